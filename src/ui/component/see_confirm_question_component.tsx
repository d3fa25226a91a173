/*
 * Puts the caller's subject on a card under a fixed tip and hands that card, with the answer,
 * options and replay callback passed through unchanged, to SelectQuestionComponent, which lays it
 * out above the options; no state is kept here.
 */
import type { ReactNode } from 'react';

import { QuestionSubjectCardComponent } from './question_subject_card_component';
import { SelectQuestionComponent } from './select_question_component';

/** See, then choose: the subject on a card above options that keep their default look. */
export function SeeConfirmQuestionComponent({
  correctAnswer,
  onReplayRight,
  optionList,
  subjectWidget,
}: {
  correctAnswer: string;
  onReplayRight: () => void;
  optionList: readonly string[];
  subjectWidget: ReactNode;
}) {
  return (
    <SelectQuestionComponent
      correctAnswer={correctAnswer}
      onReplayRight={onReplayRight}
      optionList={optionList}
      subjectWidget={
        <QuestionSubjectCardComponent tipText="提示：从下面选项中选择正确的拼音">
          {subjectWidget}
        </QuestionSubjectCardComponent>
      }
    />
  );
}
