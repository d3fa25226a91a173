import { volumeLow } from 'ionicons/icons';

import { TtsLanguageEnum } from '@/enum/tts_language_enum';
import { TtsUtils } from '@/util/tts_utils';
import { ShakeAnimationComponent } from './shake_animation_component';
import { SvgIcon } from './svg_icon';

export interface PlayTextVolumeComponentProps {
  text: string;
  /** Chinese when absent. */
  ttsLanguage?: TtsLanguageEnum;
  /** The id of the text the speaker belongs to, read after the button's name. */
  describedBy?: string;
}

/** A small speaker icon that speaks a text when tapped. */
export function PlayTextVolumeComponent({
  text,
  ttsLanguage = TtsLanguageEnum.ZH,
  describedBy,
}: PlayTextVolumeComponentProps) {
  const ttsUtils = TtsUtils.getInstance(ttsLanguage);
  return (
    <ShakeAnimationComponent
      onTap={() => ttsUtils.speak(text)}
      describedBy={describedBy}
      child={
        <SvgIcon
          className="play-text-volume-icon"
          icon={volumeLow}
          label="朗读"
          style={{ fontSize: 30, display: 'block' }}
        />
      }
    />
  );
}
