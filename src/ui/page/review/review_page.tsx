/*
 * Walks through the review items due, one question at a time. The list is loaded once the page has
 * drawn, position selects the current item, and the item's form draws its question. The question
 * reports taps through AnswerJudgedContext to onJudged, which records the first one and reveals
 * the button to go on once a right one arrives. When position passes the end of the list, the
 * closing screen appears.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useMemo, useRef, useState } from 'react';

import { afterNextPaint } from '@/platform/after_next_paint';
import { PracticeAnswerService } from '@/service/practice_answer_service';
import { REVIEW_PRACTICE, ReviewService } from '@/service/review_service';
import { BackButton } from '@/ui/component/back_button';
import { CustomAppBar } from '@/ui/component/custom_app_bar';
import { pageNavigator } from '@/ui/component/page_navigator';
import { AnswerJudgedContext } from '@/ui/component/practice/answer_judged_context';
import { useService, useServiceResolver } from '@/ui/component/service_context';
import { Toast } from '@/ui/component/toast_component';
import { useLoadAfterFirstFrame } from '@/ui/component/use_load_after_first_frame';
import { reviewFormOf } from './review_forms';
import './review.css';

export const REVIEW_TITLE = '今日复习';
export const REVIEW_DONE_TEXT = '今天的复习完成了';

/**
 * Today's review: the due items one after the other, the most overdue first, each asked as its practice
 * asks it. The first tap on a question is its answer, stored as the practice's answers are (which rates
 * its card); "下一题" comes once the right option is found. An item the content no longer has is passed.
 */
export function ReviewPage() {
  const reviews = useService(ReviewService);
  const answers = useService(PracticeAnswerService);
  const service = useServiceResolver();
  const due = useLoadAfterFirstFrame(() => reviews.getDueItems(), [reviews]);
  const items = useMemo(() => due.value ?? [], [due.value]);
  const [position, setPosition] = useState(0);
  // Kept apart from position, because items passed over without a question move position on but
  // are not counted as reviewed.
  const [answeredCount, setAnsweredCount] = useState(0);
  const [solved, setSolved] = useState(false);
  // Holds the position whose answer was already taken; -1 matches none, so the first question can
  // be answered. A ref changes at once, so a second tap is recognised even before the next render.
  const answeredPosition = useRef(-1);
  const item = items[position];
  const question = useLoadAfterFirstFrame(
    async () => (item ? reviewFormOf(item.kind)?.draw(item.text, service) : undefined),
    [item, service],
  );

  // Serves both the button and the skipping of items during render. Clearing solved keeps the
  // button hidden until the following question is answered right.
  const next = () => {
    setSolved(false);
    setPosition((at) => at + 1);
  };
  // An item whose question cannot be made any more (gone from the content) is passed.
  if (item && question.loaded && !question.value) next();

  // The solved flag is set before the check for a repeated answer, because a right tap may follow
  // a wrong one. Wrong then right on one question stores a single answer with isRight false,
  // raises the count by 1 and still reveals the button.
  const onJudged = (isRight: boolean) => {
    if (isRight) setSolved(true);
    if (!item || answeredPosition.current === position) return;
    answeredPosition.current = position;
    setAnsweredCount((count) => count + 1);
    const answer = { practice: REVIEW_PRACTICE, kind: item.kind, text: item.text, isRight };
    // Storing waits until after the next paint, so the question's reaction to the tap is not held
    // up. A failure shows a toast but does not stop the review.
    void afterNextPaint()
      .then(() => answers.recordAnswer(answer))
      .catch(() => Toast.error('这道题的复习没能保存'));
  };

  const form = item && reviewFormOf(item.kind);
  // Without due.loaded, the empty list used while loading would satisfy 0 >= 0 and flash the
  // closing screen. A loaded list with no items goes straight there with a count of 0.
  const done = due.loaded && position >= items.length;
  return (
    <IonPage className="review-page">
      <CustomAppBar title={REVIEW_TITLE} leading={<BackButton />} />
      <IonContent>
        <div className="review-column">
          {done && (
            <div className="review-done">
              <p className="review-done-title">{REVIEW_DONE_TEXT}</p>
              <p className="review-done-count">{`复习了 ${answeredCount} 个`}</p>
              <button type="button" className="review-button" onClick={() => pageNavigator.pop()}>
                返回
              </button>
            </div>
          )}
          {!done && item && (
            <>
              <p className="review-count">{`第 ${position + 1} 个，共 ${items.length} 个`}</p>
              <div className={`review-question ${form?.className ?? ''}`}>
                {question.value && (
                  <AnswerJudgedContext.Provider key={position} value={onJudged}>
                    {question.value(() => undefined)}
                  </AnswerJudgedContext.Provider>
                )}
              </div>
              {solved && (
                <button type="button" className="review-button" onClick={next}>
                  {position + 1 < items.length ? '下一题' : '完成'}
                </button>
              )}
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
