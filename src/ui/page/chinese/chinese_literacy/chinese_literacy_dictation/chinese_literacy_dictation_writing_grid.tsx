import type HanziWriter from 'hanzi-writer';
import { useCallback, useEffect, useRef, useState } from 'react';

import { playShake } from '@/ui/component/shake_animation_component';
import { useLoadAfterFirstFrame } from '@/ui/component/use_load_after_first_frame';

/** At least 280 and within a 360-wide phone beside the page's gutters. */
export const WRITING_GRID_SIZE = 300;
/** Misses on one stroke after which the stroke is shown; a character written with that help is wrong. */
const MISSES_BEFORE_HINT = 3;

type GridState = 'writing' | 'missed' | 'hinted' | 'right' | 'wrong';

const message = (state: GridState) =>
  ({
    writing: '听清楚了，在田字格里一笔一笔写出来',
    missed: '这一笔不对哦，再想一想',
    hinted: '看，红色的就是这一笔，照着写吧',
    right: '写对了，真棒！',
    wrong: '这个字要再练练，看看它是怎么写的',
  })[state];

/**
 * The writing grid (田字格) of a dictation: the child writes the character heard from memory, stroke by
 * stroke, with no outline to follow. A wrong stroke shakes the grid; after three misses on one stroke it
 * is shown, and the character counts as wrong. `onJudged` is told once: right when written without help,
 * wrong when helped (`helped` then says so) or given up ("不会写", which then shows the character).
 */
export function ChineseLiteracyDictationWritingGrid({
  character,
  onJudged,
}: {
  character: string;
  onJudged: (isRight: boolean, helped: boolean) => void;
}) {
  const writerModule = useLoadAfterFirstFrame(
    () => import('../chinese_literacy_chinese_character_table/chinese_character_writer'),
    [],
  );
  const grid = useRef<HTMLDivElement>(null);
  const target = useRef<HTMLDivElement>(null);
  const writer = useRef<HanziWriter | undefined>(undefined);
  const [state, setState] = useState<GridState>('writing');
  const judged = useRef(false);
  const helped = useRef(false);
  const judgedCallback = useRef(onJudged);
  useEffect(() => {
    judgedCallback.current = onJudged;
  }, [onJudged]);

  // Only refs and the state setter: the same function for the grid's life.
  const judge = useCallback((isRight: boolean, withHelp = false) => {
    if (judged.current) return;
    judged.current = true;
    setState(isRight ? 'right' : 'wrong');
    judgedCallback.current(isRight, withHelp);
  }, []);

  useEffect(() => {
    const element = target.current;
    if (!writerModule.value || !element) return;
    judged.current = false;
    helped.current = false;
    setState('writing');
    const created = writerModule.value.createDictationWriter(element, character, WRITING_GRID_SIZE);
    writer.current = created;
    void created.quiz({
      showHintAfterMisses: MISSES_BEFORE_HINT,
      onMistake: ({ mistakesOnStroke }) => {
        playShake(grid.current);
        if (mistakesOnStroke >= MISSES_BEFORE_HINT) helped.current = true;
        if (!judged.current) setState(mistakesOnStroke >= MISSES_BEFORE_HINT ? 'hinted' : 'missed');
      },
      onCorrectStroke: () => {
        if (!judged.current) setState('writing');
      },
      onComplete: () => judge(!helped.current, helped.current),
    });
    return () => {
      created.cancelQuiz();
      writer.current = undefined;
      element.replaceChildren();
    };
  }, [writerModule.value, character, judge]);

  const giveUp = () => {
    writer.current?.cancelQuiz();
    void writer.current?.showCharacter();
    judge(false);
  };

  return (
    <div className="dictation-writing">
      <div
        ref={grid}
        className="dictation-writing-grid"
        role="img"
        aria-label="田字格"
        style={{ width: WRITING_GRID_SIZE, height: WRITING_GRID_SIZE }}
      >
        <div ref={target} className="dictation-writing-writer" />
      </div>
      <div className="dictation-writing-message" aria-live="polite" data-state={state}>
        {message(state)}
      </div>
      <button
        type="button"
        className="dictation-secondary"
        disabled={state === 'right' || state === 'wrong'}
        onClick={giveUp}
      >
        不会写
      </button>
    </div>
  );
}
