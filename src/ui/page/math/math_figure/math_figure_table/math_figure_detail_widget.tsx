/*
 * Loads one figure by its id and shows it as a card. Changing the mastered flag writes straight to
 * the service under the id of the loaded figure.
 */
import { MathFigureService } from '@/service/math_figure_service';
import { useService } from '@/ui/component/service_context';
import { useStoredLoad } from '@/ui/component/use_load_after_first_frame';
import { MASTERED_FLAG_GREY, MasteredFlagComponent } from '@/ui/component/mastered_flag_component';
import { MathFigureNameButtonComponent } from './math_figure_name_button_component';

/** One figure's card: the mastered toggle, the name to hear and the big picture. */
export function MathFigureDetailWidget({ figureId }: { figureId: number }) {
  const service = useService(MathFigureService);
  // Loads again when the id changes, so the card can be given another figure without being mounted
  // anew.
  const load = useStoredLoad(() => service.getById(figureId), [service, figureId]);
  const figure = load.value;

  // Covers both the time before the load has finished and an id with no figure: the card stays
  // empty.
  if (!figure) return null;
  // A figure with no mastered value is shown as 0.
  return (
    <div className="swiper-detail-page math-figure-detail">
      <div className="swiper-detail-page-flag">
        <MasteredFlagComponent
          backgroundColor={MASTERED_FLAG_GREY}
          isMastered={figure.isMastered ?? 0}
          onMasteredChange={(isMastered) => service.updateIsMastered(figure.id!, isMastered)}
        />
      </div>
      <MathFigureNameButtonComponent figure={figure} />
      <img className="math-figure-detail-picture" src={figure.pic} alt={figure.name} />
    </div>
  );
}
