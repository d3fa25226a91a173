import { triangleOutline } from 'ionicons/icons';

import type { MathFigureListModel } from '../../../../../model/math_figure/math_figure_list_model';
import { MathFigureService } from '../../../../../service/math_figure_service';
import { InitDataLoadingComponent } from '../../../../component/init_data_loading_component';
import { pageNavigator } from '../../../../component/page_navigator';
import { useService } from '../../../../component/service_context';
import { TableNoDataComponent } from '../../../../component/table_no_data_component';
import { useLoadAfterFirstFrame } from '../../../../component/use_load_after_first_frame';
import { MathFigureCardSwiper } from './math_figure_card_swiper';
import { MathFigureTableListItemWidget } from './math_figure_table_list_item_widget';
import './math_figure_table.css';

export function MathFigureTableListPage() {
  const service = useService(MathFigureService);
  const load = useLoadAfterFirstFrame(() => service.getList(), [service]);
  const figureList: readonly MathFigureListModel[] | undefined = load.loaded ? (load.value ?? []) : undefined;

  let body;
  if (!figureList) {
    body = <InitDataLoadingComponent />;
  } else if (figureList.length === 0) {
    body = <TableNoDataComponent icon={triangleOutline} />;
  } else {
    body = (
      <div className="math-figure-grid">
        {figureList.map((figure, index) => (
          <MathFigureTableListItemWidget
            key={figure.id}
            figure={figure}
            onTap={() =>
              pageNavigator.push(<MathFigureCardSwiper figureList={figureList} initialIndex={index} />)
            }
          />
        ))}
      </div>
    );
  }
  return <div className="math-figure-table">{body}</div>;
}
