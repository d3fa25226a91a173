/*
 * Wraps a figure's name and a speaker icon in a component that plays the name.
 */
import { volumeLowOutline } from 'ionicons/icons';

import type { MathFigureListModel } from '@/model/math_figure/math_figure_list_model';
import { PlayTextVolumeWithShakeComponent } from '@/ui/component/play_text_volume_with_shake_component';
import { SvgIcon } from '@/ui/component/svg_icon';

/** The figure's name on a green button that says it aloud. */
export function MathFigureNameButtonComponent({ figure }: { figure: MathFigureListModel }) {
  // A figure without a name passes an empty text to the player, and its label stays blank.
  return (
    <PlayTextVolumeWithShakeComponent
      text={figure.name ?? ''}
      child={
        <div className="math-figure-name-button">
          <span>{figure.name}</span>
          <SvgIcon icon={volumeLowOutline} style={{ fontSize: 30 }} />
        </div>
      }
    />
  );
}
