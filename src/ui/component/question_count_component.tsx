import { useImperativeHandle, useRef, type Ref } from 'react';

import { CountComponent, type CountHandle } from './count_component';

export interface QuestionCountHandle {
  addCount(): void;
}

/** The question counter of a read-aloud practice: 第 1 道题, 第 2 道题, … */
export function QuestionCountComponent({ ref }: { ref?: Ref<QuestionCountHandle> }) {
  const counter = useRef<CountHandle>(null);
  useImperativeHandle(ref, () => ({ addCount: () => counter.current?.addCount() }), []);
  return <CountComponent ref={counter} template="第 {count} 道题" />;
}
