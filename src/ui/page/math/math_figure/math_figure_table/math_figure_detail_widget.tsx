import { useEffect, useState } from 'react';

import type { MathFigureDetailModel } from '../../../../../model/math_figure/math_figure_detail_model';
import { MathFigureService } from '../../../../../service/math_figure_service';
import { MASTERED_FLAG_GREY, MasteredFlagComponent } from '../../../../component/mastered_flag_component';
import { MathFigureNameButtonComponent } from './math_figure_name_button_component';

/** One figure's card: the mastered toggle, the name to hear and the big picture. */
export function MathFigureDetailWidget({ figureId }: { figureId: number }) {
  const [figure, setFigure] = useState<MathFigureDetailModel | undefined>(undefined);

  useEffect(() => {
    let open = true;
    void MathFigureService.getInstance()
      .getById(figureId)
      .then((model) => open && model && setFigure(model));
    return () => {
      open = false;
    };
  }, [figureId]);

  if (!figure) return null;
  return (
    <div className="math-figure-detail">
      <div className="math-figure-detail-flag">
        <MasteredFlagComponent
          backgroundColor={MASTERED_FLAG_GREY}
          isMastered={figure.isMastered ?? 0}
          onMasteredChange={(isMastered) => {
            void MathFigureService.getInstance().updateIsMastered(figure.id!, isMastered);
          }}
        />
      </div>
      <MathFigureNameButtonComponent figure={figure} />
      <img className="math-figure-detail-picture" src={figure.pic} alt={figure.name} />
    </div>
  );
}
