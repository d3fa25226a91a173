import { volumeLow } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { AudioPlayerUtils } from '@/util/audio_player_utils';
import { ShakeAnimationComponent } from './shake_animation_component';
import { SvgIcon } from './svg_icon';

export interface PlayAudioFileComponentProps {
  /** The view to tap; a small speaker icon when absent. */
  child?: ReactNode;
  /** The recording, relative to the asset folder. */
  audioAssertPath?: string;
}

/** A view that plays a recording when tapped. */
export function PlayAudioFileComponent({ child, audioAssertPath }: PlayAudioFileComponentProps) {
  return (
    <ShakeAnimationComponent
      onTap={() => {
        if (audioAssertPath) void AudioPlayerUtils.playAssetAudio(audioAssertPath);
      }}
      child={
        child ?? (
          <SvgIcon icon={volumeLow} label="播放" style={{ fontSize: 30, display: 'block', padding: 7 }} />
        )
      }
    />
  );
}
