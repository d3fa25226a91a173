import type { ReactNode } from 'react';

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
        <div className="see-question-card">
          {subjectWidget}
          <div className="see-question-tip">提示：从下面选项中选择正确的拼音</div>
        </div>
      }
    />
  );
}
