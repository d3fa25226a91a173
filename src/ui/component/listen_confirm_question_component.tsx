import type { ReactNode } from 'react';

import type { TtsLanguageEnum } from '@/enum/tts_language_enum';
import type { QuestionOptionProps } from './question_grid_option_component';
import { SelectQuestionComponent } from './select_question_component';
import { TrumpetComponent } from './trumpet_component';

export const LISTEN_CONFIRM_TIP = '提示：点击喇叭听声从下面选项中选择正确选项';

export interface ListenConfirmQuestionComponentProps extends QuestionOptionProps {
  subjectWidget?: ReactNode;
  tipText?: string;
  /** What the speaker says; the right answer when absent or empty. */
  pronunciationText?: string;
  /** A recording to play instead of speech. */
  pronunciationAssertPath?: string;
  ttsLanguage?: TtsLanguageEnum;
}

/** Listen, then choose: by default a speaker card that says the right answer by itself. */
export function ListenConfirmQuestionComponent({
  subjectWidget,
  tipText,
  pronunciationText,
  pronunciationAssertPath,
  ttsLanguage,
  ...options
}: ListenConfirmQuestionComponentProps) {
  const tip = tipText || LISTEN_CONFIRM_TIP;
  const subject = subjectWidget ?? (
    <TrumpetComponent
      tipText={tip}
      playText={pronunciationText || options.correctAnswer}
      playAudioAssertPath={pronunciationAssertPath}
      ttsLanguage={ttsLanguage}
      isAutoPlay
    />
  );
  return <SelectQuestionComponent subjectWidget={subject} {...options} />;
}
