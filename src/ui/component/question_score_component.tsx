import { CountComponent } from './count_component';

/** The score line of a practice: 成绩 1 分, 成绩 2 分, … */
export function QuestionScoreComponent({ score }: { score: number }) {
  return <CountComponent count={score} template="成绩 {count} 分" />;
}
