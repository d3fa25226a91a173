import { CountComponent } from './count_component';

/** The question counter of a read-aloud practice: 第 1 道题, 第 2 道题, … */
export function QuestionCountComponent({ count }: { count: number }) {
  return <CountComponent count={count} template="第 {count} 道题" />;
}
