import type { ReactNode } from 'react';

import './question_views.css';

/** What a question shows, on a card, with its tip 20 below it. */
export function QuestionSubjectCardComponent({
  children,
  tipText,
}: {
  children: ReactNode;
  tipText: string;
}) {
  return (
    <div className="see-question-card">
      {children}
      <div className="see-question-tip">{tipText}</div>
    </div>
  );
}
