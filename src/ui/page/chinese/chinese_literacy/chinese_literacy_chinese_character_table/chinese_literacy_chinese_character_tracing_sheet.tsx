import { IonIcon } from '@ionic/react';
import type HanziWriter from 'hanzi-writer';
import { close } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AudioPlayerUtils } from '@/util/audio_player_utils';
import { pageNavigator } from '@/ui/component/page_navigator';
import { playShake } from '@/ui/component/shake_animation_component';
import { useLoadAfterFirstFrame } from '@/ui/component/use_load_after_first_frame';
import { MI_ZI_GRID } from './chinese_literacy_chinese_character_writing_step_pic_component';
import './chinese_literacy_chinese_character_table.css';

const TRACING_SIZE = 280;
const RIGHT_CLIP = 'audio/question_reply_right_tip.mp3';
/** Misses on one stroke after which the stroke is shown. */
const MISSES_BEFORE_HINT = 3;

type TracingState = 'writing' | 'missed' | 'hinted' | 'done';

const message = (state: TracingState, character: string) =>
  ({
    writing: `按笔顺一笔一笔描出“${character}”`,
    missed: '这一笔不对哦，再试一次',
    hinted: '看，红色的就是这一笔，照着描吧',
    done: '太棒了，写对了！',
  })[state];

/** Tracings of each character in 订正: a wrong character is written again this many times. */
export const CORRECTION_TIMES = 3;

/** Opens the tracing sheet of a character over the page. */
export function showTracingSheet(character: string): void {
  void pageNavigator.openDialog(
    <ChineseLiteracyChineseCharacterTracingSheet characters={[character]} />,
    true,
  );
}

/** Opens the tracing sheet for 订正: each of the characters traced three times, one after the other. */
export function showCorrectionSheet(characters: readonly string[]): void {
  void pageNavigator.openDialog(
    <ChineseLiteracyChineseCharacterTracingSheet characters={characters} times={CORRECTION_TIMES} />,
    true,
  );
}

/**
 * A sheet where the child writes the character with a finger, stroke by stroke over its outline on the
 * writing grid: a wrong stroke shakes the grid, after three misses the stroke is shown, and the finished
 * character is praised with the right-answer sound. With several characters or `times`, each character is
 * traced that many times before the next (订正), the round shown in the title.
 */
export function ChineseLiteracyChineseCharacterTracingSheet({
  characters,
  times = 1,
}: {
  characters: readonly string[];
  times?: number;
}) {
  // The tracing shown: the character's position times `times`, plus the round.
  const [tracing, setTracing] = useState(0);
  const character = characters[Math.floor(tracing / times)];
  const round = (tracing % times) + 1;
  const isLast = tracing === characters.length * times - 1;
  const correcting = times > 1;
  const writerModule = useLoadAfterFirstFrame(() => import('./chinese_character_writer'), []);
  const grid = useRef<HTMLDivElement>(null);
  const target = useRef<HTMLDivElement>(null);
  const writer = useRef<HanziWriter | undefined>(undefined);
  const [state, setState] = useState<TracingState>('writing');

  // Only refs and the state setter: the same function for the sheet's life.
  const startTracing = useCallback(() => {
    setState('writing');
    void writer.current?.quiz({
      showHintAfterMisses: MISSES_BEFORE_HINT,
      onMistake: ({ mistakesOnStroke }) => {
        playShake(grid.current);
        setState(mistakesOnStroke >= MISSES_BEFORE_HINT ? 'hinted' : 'missed');
      },
      onCorrectStroke: () => setState('writing'),
      onComplete: () => {
        setState('done');
        void AudioPlayerUtils.playAssetAudio(RIGHT_CLIP);
      },
    });
  }, []);

  useEffect(() => {
    const element = target.current;
    if (!writerModule.value || !element) return;
    writer.current = writerModule.value.createTracingWriter(element, character, TRACING_SIZE);
    startTracing();
    return () => {
      writer.current?.cancelQuiz();
      writer.current = undefined;
      element.replaceChildren();
    };
  }, [writerModule.value, character, tracing, startTracing]);

  return (
    <div
      className="dialog-barrier dialog-barrier-material tracing-sheet-barrier"
      onClick={() => pageNavigator.pop()}
    >
      <div
        className="chinese-character-tracing-sheet"
        role="dialog"
        aria-label={correcting ? '订正' : '描一描'}
        onClick={(event) => event.stopPropagation()}
      >
        <div className="tracing-sheet-header">
          <span className="tracing-sheet-title">
            {correcting ? `订正“${character}”：第 ${round}/${times} 遍` : '描一描'}
          </span>
          <button
            type="button"
            className="tracing-sheet-close"
            aria-label="关闭"
            onClick={() => pageNavigator.pop()}
          >
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        </div>
        <div ref={grid} className="tracing-sheet-grid" style={{ width: TRACING_SIZE, height: TRACING_SIZE }}>
          <img src={MI_ZI_GRID} width={TRACING_SIZE} height={TRACING_SIZE} alt="" />
          <div ref={target} className="tracing-sheet-writer" />
        </div>
        <div className="tracing-sheet-message" aria-live="polite" data-state={state}>
          {message(state, character)}
        </div>
        {correcting && state === 'done' ? (
          <button
            type="button"
            className="tracing-sheet-again"
            onClick={() => (isLast ? pageNavigator.pop() : setTracing((next) => next + 1))}
          >
            {isLast ? '订正完了' : round === times ? '订正下一个字' : '再写一遍'}
          </button>
        ) : (
          <button type="button" className="tracing-sheet-again" onClick={startTracing}>
            再描一次
          </button>
        )}
      </div>
    </div>
  );
}
