/*
 * Loads the figures and lays them out as a grid of tiles. The loaded list feeds both the grid and
 * the card view, so a tile's index is also the position of its card. The list component receives
 * the loaded items and calls its child function with them to build the grid.
 */
import { triangleOutline } from 'ionicons/icons';

import { MathFigureService } from '@/service/math_figure_service';
import { LazyGridComponent } from '@/ui/component/lazy_grid_component';
import { pageNavigator } from '@/ui/component/page_navigator';
import { useService } from '@/ui/component/service_context';
import { TableListComponent } from '@/ui/component/table_list_component';
import { loadedList, useLoadAfterFirstFrame } from '@/ui/component/use_load_after_first_frame';
import { MathFigureCardSwiper } from './math_figure_card_swiper';
import { MathFigureTableListItemWidget } from './math_figure_table_list_item_widget';
import './math_figure_table.css';

/** A tile's height: its name, the picture 110 wide and the padding. */
const FIGURE_TILE_HEIGHT = 180;

export function MathFigureTableListPage() {
  const service = useService(MathFigureService);
  // The list is loaded again only if the service instance changes.
  const load = useLoadAfterFirstFrame(() => service.getList(), [service]);
  const figureList = loadedList(load);
  // Tapping the third tile pushes the card view with index 2 and this same array; a list in
  // another order would open the wrong card.
  return (
    <TableListComponent items={figureList} emptyIcon={triangleOutline}>
      {(figures) => (
        <LazyGridComponent
          className="math-figure-grid"
          itemCount={figures.length}
          tileHeight={FIGURE_TILE_HEIGHT}
          itemBuilder={(index) => (
            <MathFigureTableListItemWidget
              figure={figures[index]}
              onTap={() =>
                pageNavigator.push(<MathFigureCardSwiper figureList={figures} initialIndex={index} />)
              }
            />
          )}
        />
      )}
    </TableListComponent>
  );
}
