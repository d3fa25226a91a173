import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { afterNextPaint } from '@/platform/after_next_paint';
import { PracticeAnswerService } from '@/service/practice_answer_service';
import { DrawLotsComponent } from '../draw_lots_component';
import { NoDataComponent } from '../no_data_component';
import { PageOnTopContext, usePageIsOnTop } from '../page_on_top';
import { QuestionCountComponent } from '../question_count_component';
import { QuestionScoreComponent } from '../question_score_component';
import { useServiceResolver } from '../service_context';
import { useChangesElsewhere, useLoadAfterFirstFrame } from '../use_load_after_first_frame';
import { useValueAfterPaint } from '../use_value_after_paint';
import { AnswerJudgedContext } from './answer_judged_context';
import type { PracticeContentProps, PracticeContext, PracticeDefinition } from './practice_definition';
import './practice.css';

export const NO_MISTAKES_TEXT = '还没有错题，答错的题会出现在这里';
export const MISTAKES_DONE_TEXT = '错题都答对了，真棒！';

/**
 * The content of every practice: loads the items after the first frame, then shows the header, the
 * drawn question and the question draw. The drawn question is kept as data with the number of its draw;
 * its view is mounted anew per draw, so a new question starts unanswered and plays by itself once. The
 * first judged tap on a question is stored as its answer; with `mistakesOnly` the items are those
 * answered wrong and not right since, and a right answer takes its item out.
 */
export function PracticeContentPage<Item, Question, Tab, Kept>({
  definition,
  practiceRange,
  mistakesOnly: mistakesAsked,
  tab,
  category,
}: PracticeContentProps<Tab> & { definition: PracticeDefinition<Item, Question, Tab, Kept> }) {
  const service = useServiceResolver();
  const context: PracticeContext<Tab> = useMemo(
    () => ({ practiceRange, tab, category, service }),
    [practiceRange, tab, category, service],
  );
  const answers = definition.answers;
  const itemText = answers && 'itemText' in answers ? answers.itemText : undefined;
  const mistakesOnly = !!mistakesAsked && !!itemText;
  const [kept] = useState(() => definition.keep?.(context) as Kept);
  // The mastered items and the mistakes are read again when another copy of the app changed them; the
  // question shown stays, and the next draw is from the items as they are stored.
  const changes = useChangesElsewhere();
  const load = useLoadAfterFirstFrame(
    async () => {
      if (!mistakesOnly || !answers) return { items: await definition.loadItems(context) };
      const [items, mistakes] = await Promise.all([
        definition.loadItems(context),
        service(PracticeAnswerService).getMistakeTexts(answers.practice, answers.kind),
      ]);
      return { items, mistakes };
    },
    [definition, context, mistakesOnly],
    0,
    practiceRange === 1 || mistakesOnly ? changes : 0,
  );
  const [shown, setShown] = useState<{ drawKey: number; question: Question; item: Item } | undefined>(
    undefined,
  );
  // The score or the number of questions drawn, for as long as the content page lives.
  const [count, setCount] = useState(0);
  // Mistakes answered right on this page: out of the draw from then on.
  const [cleared, setCleared] = useState<ReadonlySet<string>>(new Set());
  const drawKey = useRef(0);
  const answeredDrawKey = useRef(-1);
  const open = useRef(true);

  const onReplayRight = useCallback(() => setCount((value) => value + 1), []);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const onJudged = useCallback(
    (question: NonNullable<typeof shown>, isRight: boolean) => {
      if (!answers || answeredDrawKey.current === question.drawKey) return;
      answeredDrawKey.current = question.drawKey;
      const text =
        'itemText' in answers ? answers.itemText(question.item) : answers.questionText(question.question);
      if (text === undefined) return;
      if (isRight && mistakesOnly) setCleared((texts) => new Set(texts).add(text));
      // Stored once the verdict is drawn; an answer that cannot be stored leaves the practice as it is.
      const answer = { practice: answers.practice, kind: answers.kind, text, isRight };
      void afterNextPaint()
        .then(() => service(PracticeAnswerService).recordAnswer(answer))
        .catch(() => undefined);
    },
    [answers, mistakesOnly, service],
  );

  // Made once per drawn question: a right answer's new score then redraws the header alone, not the
  // question and its options under the child's finger.
  const question = useMemo(
    () =>
      shown && (
        <AnswerJudgedContext.Provider key={shown.drawKey} value={(isRight) => onJudged(shown, isRight)}>
          {definition.renderQuestion(shown.question, { ...context, kept, onReplayRight })}
        </AnswerJudgedContext.Provider>
      ),
    [shown, definition, context, kept, onReplayRight, onJudged],
  );
  // A new draw hides the question at once and takes its views out once that frame has been drawn, so that
  // the tap is answered without their removal. Hidden, it counts as covered: its speaker does not play.
  const leavingQuestion = useValueAfterPaint(question);
  const pageIsOnTop = usePageIsOnTop();

  if (!load.loaded) return null;
  // A failed load shows what an empty one shows.
  const items = load.value?.items ?? [];
  // The positions the draw picks from: every item, or the mistakes not answered right on this page yet.
  // Options still come from all the items.
  const mistakes = load.value?.mistakes;
  const drawable = items.flatMap((item, index) => {
    if (!mistakes) return [index];
    const text = itemText!(item) ?? '';
    return mistakes.has(text) && !cleared.has(text) ? [index] : [];
  });
  if (drawable.length < 1 && !shown) {
    if (mistakesOnly) return <NoDataComponent text={NO_MISTAKES_TEXT} />;
    if (!definition.noDataTexts) return null;
    return <NoDataComponent text={definition.noDataTexts[practiceRange === 1 ? 0 : 1]} />;
  }

  const onStart = () => {
    drawKey.current++;
    setShown(undefined);
  };

  const onFinish = (drawn: number) => {
    const key = drawKey.current;
    if (definition.header === 'count') setCount((value) => value + 1);
    const index = drawable[drawn];
    const item = items[index];
    const show = (question: Question | undefined) => {
      if (question !== undefined && open.current && drawKey.current === key)
        setShown({ drawKey: key, question, item });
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
      <div className="practice-question">
        <div className="practice-question-views" hidden={!question}>
          <PageOnTopContext.Provider value={pageIsOnTop && !!question}>
            {question ?? leavingQuestion}
          </PageOnTopContext.Provider>
        </div>
      </div>
      {mistakesOnly && drawable.length < 1 ? (
        <p className="practice-mistakes-done" role="status">
          {MISTAKES_DONE_TEXT}
        </p>
      ) : (
        <DrawLotsComponent questionTotal={drawable.length} onStart={onStart} onFinish={onFinish} />
      )}
    </div>
  );
}
