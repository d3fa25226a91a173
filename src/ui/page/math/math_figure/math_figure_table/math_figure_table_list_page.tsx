import { IonIcon } from '@ionic/react';
import { triangleOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import type { MathFigureListModel } from '../../../../../model/math_figure/math_figure_list_model';
import { MathFigureService } from '../../../../../service/math_figure_service';
import { LazyGridComponent } from '../../../../component/lazy_grid_component';
import { LoadingComponent } from '../../../../component/loading_component';
import { pageNavigator } from '../../../../component/page_navigator';
import { MathFigureCardSwiper } from './math_figure_card_swiper';
import { MathFigureTableListItemWidget } from './math_figure_table_list_item_widget';
import '../math_figure.css';

/** A tile's height: its name, the picture 110 wide and the padding. */
const FIGURE_TILE_HEIGHT = 180;

export function MathFigureTableListPage() {
  const [figureList, setFigureList] = useState<MathFigureListModel[] | undefined>(undefined);

  useEffect(() => {
    let open = true;
    void MathFigureService.getInstance()
      .getList()
      .then((figures) => open && setFigureList(figures ?? []));
    return () => {
      open = false;
    };
  }, []);

  let body;
  if (!figureList) {
    body = (
      <div style={{ height: '50vh' }}>
        <LoadingComponent width={50} height={50} />
      </div>
    );
  } else if (figureList.length === 0) {
    body = (
      <div className="math-figure-empty">
        <IonIcon icon={triangleOutline} style={{ fontSize: 100, color: '#ffdebb' }} />
        <div style={{ marginTop: 10 }}>暂无数据</div>
      </div>
    );
  } else {
    body = (
      <LazyGridComponent
        className="math-figure-grid"
        itemCount={figureList.length}
        tileHeight={FIGURE_TILE_HEIGHT}
        itemBuilder={(index) => (
          <MathFigureTableListItemWidget
            figure={figureList[index]}
            onTap={() =>
              pageNavigator.push(<MathFigureCardSwiper figureList={figureList} initialIndex={index} />)
            }
          />
        )}
      />
    );
  }
  return <div className="math-figure-table">{body}</div>;
}
