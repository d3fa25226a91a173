import { volumeLow } from 'ionicons/icons';
import type { ReactNode } from 'react';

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
  /**
   * What the speaker reads, shown with it (a phrase, a rhyme): the view and the speaker are then one
   * button, named by the text shown and "播放" (its name holds all it shows), tapped anywhere on it;
   * without it, the speaker alone is the button, "朗读".
   */
  children?: ReactNode;
  /** Class of the view holding `children` and the speaker (its layout). */
  viewClassName?: string;
}

/** A small speaker icon that speaks a text when tapped; with `children`, the view it belongs to as well. */
export function PlayTextVolumeComponent({
  text,
  ttsLanguage = TtsLanguageEnum.ZH,
  describedBy,
  children,
  viewClassName,
}: PlayTextVolumeComponentProps) {
  const ttsUtils = TtsUtils.getInstance(ttsLanguage);
  const speaker = (
    <SvgIcon
      className="play-text-volume-icon"
      icon={volumeLow}
      label={children ? '播放' : '朗读'}
      style={{ fontSize: 30, display: 'block' }}
    />
  );
  return (
    <ShakeAnimationComponent
      onTap={() => ttsUtils.speak(text)}
      describedBy={describedBy}
      style={children ? { display: 'block' } : undefined}
      child={
        children ? (
          <div className={viewClassName}>
            {children}
            {speaker}
          </div>
        ) : (
          speaker
        )
      }
    />
  );
}
