import type { ReactNode } from 'react';

import { TrumpetComponent } from './trumpet_component';
import './question_views.css';

export const SEE_CONFIRM_READ_TIP = '提示：请读出下面内容，可点击喇叭播放正确答案';

/** See, then read aloud: nothing is judged; the speaker plays the right answer when tapped. */
export function SeeConfirmReadQuestionComponent({
  subjectWidget,
  tipText,
  playText,
  playAudioAssertPath,
}: {
  subjectWidget: ReactNode;
  tipText?: string;
  playText?: string;
  playAudioAssertPath?: string;
}) {
  return (
    <div className="see-read-question">
      <TrumpetComponent
        tipText={tipText || SEE_CONFIRM_READ_TIP}
        playText={playText}
        playAudioAssertPath={playAudioAssertPath}
      />
      {subjectWidget}
    </div>
  );
}
