import { triangleOutline } from 'ionicons/icons';

import { MathFigureService } from '../../../../../service/math_figure_service';
import { pageNavigator } from '../../../../component/page_navigator';
import { useService } from '../../../../component/service_context';
import { TableListComponent } from '../../../../component/table_list_component';
import { loadedList, useLoadAfterFirstFrame } from '../../../../component/use_load_after_first_frame';
import { MathFigureCardSwiper } from './math_figure_card_swiper';
import { MathFigureTableListItemWidget } from './math_figure_table_list_item_widget';
import './math_figure_table.css';

export function MathFigureTableListPage() {
  const service = useService(MathFigureService);
  const load = useLoadAfterFirstFrame(() => service.getList(), [service]);
  const figureList = loadedList(load);
  return (
    <TableListComponent items={figureList} emptyIcon={triangleOutline}>
      {(figures) => (
        <div className="math-figure-grid">
          {figures.map((figure, index) => (
            <MathFigureTableListItemWidget
              key={figure.id}
              figure={figure}
              onTap={() =>
                pageNavigator.push(<MathFigureCardSwiper figureList={figures} initialIndex={index} />)
              }
            />
          ))}
        </div>
      )}
    </TableListComponent>
  );
}
