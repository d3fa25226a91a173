import type { MathNumberListModel } from '@/model/math_number/math_number_list_model';
import { TtsUtils } from '@/util/tts_utils';
import { ShakeAnimationComponent } from '@/ui/component/shake_animation_component';

/** One tile of the number table: the number's picture; a tap shakes it and says the number. */
export function MathNumberTableListItemWidget({ number }: { number: MathNumberListModel }) {
  const text = String(number.number ?? '');
  return (
    <ShakeAnimationComponent
      style={{ display: 'block' }}
      onTap={() => TtsUtils.getInstance().speak(text)}
      child={
        <div className="math-number-tile">
          <img src={number.pic} alt={text} />
        </div>
      }
    />
  );
}
