import type { ReactNode } from 'react';

import { TtsUtils } from '@/util/tts_utils';
import { ShakeAnimationComponent } from './shake_animation_component';

export interface PlayTextVolumeWithShakeComponentProps {
  /** Chinese text to speak. */
  text: string;
  /** The view to tap. */
  child: ReactNode;
}

/** Any view that speaks a Chinese text when tapped. */
export function PlayTextVolumeWithShakeComponent({ text, child }: PlayTextVolumeWithShakeComponentProps) {
  return <ShakeAnimationComponent onTap={() => TtsUtils.getInstance().speak(text)} child={child} />;
}
