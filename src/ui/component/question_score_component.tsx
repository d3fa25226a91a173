import { useImperativeHandle, useRef, type Ref } from 'react';

import { CountComponent, type CountHandle } from './count_component';

export interface QuestionScoreHandle {
  addScore(): void;
}

/** The score line of a practice: 成绩 1 分, 成绩 2 分, … */
export function QuestionScoreComponent({ ref }: { ref?: Ref<QuestionScoreHandle> }) {
  const counter = useRef<CountHandle>(null);
  useImperativeHandle(ref, () => ({ addScore: () => counter.current?.addCount() }), []);
  return <CountComponent ref={counter} template="成绩 {count} 分" />;
}
