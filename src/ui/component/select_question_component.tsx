import type { ReactNode } from 'react';

import { QuestionGridOptionComponent, type QuestionOptionProps } from './question_grid_option_component';

/** A subject (what the child sees or hears) above the answer options. */
export function SelectQuestionComponent({
  subjectWidget,
  ...options
}: QuestionOptionProps & { subjectWidget: ReactNode }) {
  return (
    <div className="select-question">
      {subjectWidget}
      <QuestionGridOptionComponent {...options} />
    </div>
  );
}
