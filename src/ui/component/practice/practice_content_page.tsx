import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DrawLotsComponent } from '../draw_lots_component';
import { NoDataComponent } from '../no_data_component';
import { QuestionCountComponent } from '../question_count_component';
import { QuestionScoreComponent } from '../question_score_component';
import { useServiceResolver } from '../service_context';
import { useChangesElsewhere, useLoadAfterFirstFrame } from '../use_load_after_first_frame';
import type { PracticeContentProps, PracticeContext, PracticeDefinition } from './practice_definition';
import './practice.css';

/**
 * The content of every practice: loads the items after the first frame, then shows the header, the
 * drawn question and the question draw. The drawn question is kept as data with the number of its draw;
 * its view is mounted anew per draw, so a new question starts unanswered and plays by itself once.
 */
export function PracticeContentPage<Item, Question, Tab, Kept>({
  definition,
  practiceRange,
  tab,
  category,
}: PracticeContentProps<Tab> & { definition: PracticeDefinition<Item, Question, Tab, Kept> }) {
  const service = useServiceResolver();
  const context: PracticeContext<Tab> = useMemo(
    () => ({ practiceRange, tab, category, service }),
    [practiceRange, tab, category, service],
  );
  const [kept] = useState(() => definition.keep?.(context) as Kept);
  // The mastered items are read again when another copy of the app changed the marks; the question shown
  // stays, and the next draw is from the items as they are stored.
  const changes = useChangesElsewhere();
  const load = useLoadAfterFirstFrame(
    () => definition.loadItems(context),
    [definition, context],
    0,
    practiceRange === 1 ? changes : 0,
  );
  const [shown, setShown] = useState<{ drawKey: number; question: Question } | undefined>(undefined);
  // The score or the number of questions drawn, for as long as the content page lives.
  const [count, setCount] = useState(0);
  const drawKey = useRef(0);
  const open = useRef(true);

  const onReplayRight = useCallback(() => setCount((value) => value + 1), []);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Made once per drawn question: a right answer's new score then redraws the header alone, not the
  // question and its options under the child's finger.
  const question = useMemo(
    () =>
      shown && (
        <Fragment key={shown.drawKey}>
          {definition.renderQuestion(shown.question, { ...context, kept, onReplayRight })}
        </Fragment>
      ),
    [shown, definition, context, kept, onReplayRight],
  );

  if (!load.loaded) return null;
  // A failed load shows what an empty one shows.
  const items = load.value ?? [];
  if (items.length < 1 && !shown) {
    if (!definition.noDataTexts) return null;
    return <NoDataComponent text={definition.noDataTexts[practiceRange === 1 ? 0 : 1]} />;
  }

  const onStart = () => {
    drawKey.current++;
    setShown(undefined);
  };

  const onFinish = (index: number) => {
    const key = drawKey.current;
    if (definition.header === 'count') setCount((value) => value + 1);
    const show = (question: Question | undefined) => {
      if (question !== undefined && open.current && drawKey.current === key)
        setShown({ drawKey: key, question });
    };
    const question = definition.drawQuestion({ ...context, items, index, kept });
    if (question instanceof Promise) question.then(show, () => undefined);
    else show(question);
  };

  return (
    <div className={`practice-content${definition.layout?.centred ? ' practice-content-centred' : ''}`}>
      {definition.header === 'score' ? (
        <QuestionScoreComponent score={count} />
      ) : (
        <QuestionCountComponent count={count} />
      )}
      <div className="practice-question">{question}</div>
      <DrawLotsComponent questionTotal={items.length} onStart={onStart} onFinish={onFinish} />
    </div>
  );
}
