import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { MathDrillResultModel } from '@/model/math_drill/math_drill_result_model';
import { afterNextPaint } from '@/platform/after_next_paint';
import { PracticeAnswerService } from '@/service/practice_answer_service';
import { AudioPlayerUtils } from '@/util/audio_player_utils';
import { DrillClock } from '@/util/drill_clock';
import { drillQuestionText, type MathDrillQuestion } from '@/util/math_drill_kinds';
import {
  answerTerm,
  EquationRowComponent,
  numberTerm,
  signTerm,
} from '@/ui/component/equation_row_component';
import { usePageIsOnTop } from '@/ui/component/page_on_top';
import { useService } from '@/ui/component/service_context';
import { MathDrillClockView } from './math_drill_clock_view';
import { drillKeyOf, MathDrillKeypad, type DrillKey } from './math_drill_keypad';

const RIGHT_CLIP = 'audio/question_reply_right_tip.mp3';
const WRONG_CLIP = 'audio/question_reply_wrong_tip.mp3';
/** How long a wrong answer's right answer stays before the next question. */
export const REVEAL_MS = 1500;
/** The longest answer a drill asks for is 100. */
const MAX_DIGITS = 3;

/** A finished drill: its result, and the questions answered wrong at the first try. */
export interface MathDrillOutcome {
  readonly result: MathDrillResultModel;
  readonly wrong: readonly MathDrillQuestion[];
}

/** Where a drill stands: the questions (growing by each one answered wrong) and the answer typed. */
interface DrillState {
  readonly queue: readonly MathDrillQuestion[];
  readonly index: number;
  readonly typed: string;
  /** A wrong answer was given: the right one is shown until the next question. */
  readonly revealed: boolean;
  readonly rightAtFirst: number;
  /** The questions answered wrong at the first try. */
  readonly wrong: readonly MathDrillQuestion[];
}

/**
 * A drill under way: the questions one after another, typed on the keypad or a keyboard. A right
 * answer moves on at once; a wrong one shows the right answer for a moment, and the question comes
 * again after the others, until it is answered right. Every answer is stored as it is given, so leaving
 * keeps them. The clock stops while the drill is paused, which hides the question, and the drill pauses
 * when the app is put in the background.
 */
export function MathDrillRun({
  kinds,
  questions,
  onFinished,
}: {
  kinds: string;
  questions: readonly MathDrillQuestion[];
  onFinished: (outcome: MathDrillOutcome) => void;
}) {
  const answers = useService(PracticeAnswerService);
  const onTop = usePageIsOnTop();
  const [clock] = useState(() => new DrillClock());
  const [drill, setDrill] = useState<DrillState>(() => ({
    queue: questions,
    index: 0,
    typed: '',
    revealed: false,
    rightAtFirst: 0,
    wrong: [],
  }));
  const [paused, setPaused] = useState(false);
  const revealTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const { queue, index, typed, revealed } = drill;
  const question = queue[index];

  const pause = () => {
    clock.pause();
    setPaused(true);
  };
  const goOn = () => {
    clock.resume();
    setPaused(false);
  };

  /** The next question after `from`, or the end of the drill. */
  const next = (from: DrillState) => {
    if (from.index + 1 < from.queue.length) {
      setDrill({ ...from, index: from.index + 1, typed: '', revealed: false });
      return;
    }
    clock.pause();
    onFinished({
      result: {
        kinds,
        questionCount: questions.length,
        rightCount: from.rightAtFirst,
        elapsedMs: Math.round(clock.elapsedMs()),
      },
      wrong: from.wrong,
    });
  };

  const confirm = () => {
    if (typed === '') return;
    const isRight = Number(typed) === question.answer;
    const firstTry = index < questions.length;
    // Stored once the answer's frame is drawn; an answer that cannot be stored leaves the drill as it is.
    const answer = {
      practice: 'mathDrill',
      kind: 'mathDrill' as const,
      text: drillQuestionText(question),
      isRight,
    };
    void afterNextPaint()
      .then(() => answers.recordAnswer(answer))
      .catch(() => undefined);
    if (isRight) {
      void AudioPlayerUtils.playTapFeedback(RIGHT_CLIP);
      next({ ...drill, rightAtFirst: drill.rightAtFirst + (firstTry ? 1 : 0) });
      return;
    }
    void AudioPlayerUtils.playTapFeedback(WRONG_CLIP);
    const shown: DrillState = {
      ...drill,
      queue: [...queue, question],
      wrong: firstTry ? [...drill.wrong, question] : drill.wrong,
      revealed: true,
    };
    setDrill(shown);
    revealTimer.current = setTimeout(() => next(shown), REVEAL_MS);
  };

  const press = (key: DrillKey) => {
    if (revealed || paused) return;
    if (key === 'confirm') confirm();
    else if (key === 'delete') setDrill({ ...drill, typed: typed.slice(0, -1) });
    else if (typed.length < MAX_DIGITS) setDrill({ ...drill, typed: typed === '0' ? key : typed + key });
  };

  const onKeyDown = useEffectEvent((event: KeyboardEvent) => {
    const key = drillKeyOf(event);
    if (!key) return;
    event.preventDefault();
    press(key);
  });
  const onVisibilityChange = useEffectEvent(() => {
    if (document.hidden) pause();
  });

  useEffect(() => {
    if (!onTop) return;
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [onTop]);

  useEffect(() => {
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => {
      document.removeEventListener('visibilitychange', onVisibilityChange);
      clearTimeout(revealTimer.current);
    };
  }, []);

  const redoing = index >= questions.length;
  return (
    <div className="math-drill-run">
      <div className="math-drill-status">
        <span className="math-drill-progress">
          {redoing ? '错题重做 ' : '第 '}
          {index + 1}/{queue.length}
          {redoing ? '' : ' 题'}
        </span>
        <MathDrillClockView clock={clock} running={!paused} />
        {!paused && (
          <button type="button" className="math-drill-pause" onClick={pause}>
            暂停
          </button>
        )}
      </div>
      {paused ? (
        <div className="math-drill-paused">
          <p>已暂停</p>
          <button type="button" className="math-drill-go-on" onClick={goOn}>
            继续
          </button>
        </div>
      ) : (
        <div className={`math-drill-question${revealed ? ' is-revealed' : ''}`}>
          <EquationRowComponent
            terms={question.terms.map((term) =>
              term === null
                ? answerTerm(revealed ? String(question.answer) : typed)
                : typeof term === 'number'
                  ? numberTerm(term)
                  : signTerm(term),
            )}
          />
          <p className="math-drill-verdict" role="status">
            {revealed ? `不对哦，正确答案是 ${question.answer}` : ''}
          </p>
        </div>
      )}
      <MathDrillKeypad disabled={paused || revealed} onKey={press} />
    </div>
  );
}
