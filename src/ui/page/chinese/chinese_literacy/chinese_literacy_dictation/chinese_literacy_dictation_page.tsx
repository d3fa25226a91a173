import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChineseDictationModel } from '@/model/chinese_dictation/chinese_dictation_model';
import { ChineseDictationService, type DictationLessonRows } from '@/service/chinese_dictation_service';
import { BackButton } from '@/ui/component/back_button';
import { CustomAppBar } from '@/ui/component/custom_app_bar';
import { overlay } from '@/ui/component/overlay';
import { useService } from '@/ui/component/service_context';
import { ChineseLiteracyDictationAnswerSheet } from './chinese_literacy_dictation_answer_sheet';
import { ChineseLiteracyDictationResult } from './chinese_literacy_dictation_result';
import { ChineseLiteracyDictationWritingGrid } from './chinese_literacy_dictation_writing_grid';
import type { DictationPace, DictationWay } from './dictation_choices';
import { useDictationSpeech } from './use_dictation_speech';
import './chinese_literacy_dictation.css';

const NOT_SAVED = '这个字的结果没能保存，请稍后再试';

/**
 * A dictation: one character at a time, said twice with its word, with a replay; "下一个" by hand or
 * after the pace's seconds. On screen each character is judged as it is written; on paper the parent
 * marks the answer sheet at the end. Every answer is kept as it is given, so leaving keeps them; then
 * the result, with 订正.
 */
export function ChineseLiteracyDictationPage({
  dictation,
  way,
  pace,
}: {
  dictation: ChineseDictationModel;
  way: DictationWay;
  pace: DictationPace;
}) {
  const service = useService(ChineseDictationService);
  const { items } = dictation;
  const [index, setIndex] = useState(0);
  const [phase, setPhase] = useState<'prompt' | 'sheet' | 'result'>('prompt');
  const [results, setResults] = useState<Array<boolean | undefined>>(() => items.map(() => undefined));
  const [replays, setReplays] = useState(0);
  const lessonRows = useRef<DictationLessonRows>(new Map());
  // What has been kept, read by the timer's and the buttons' callbacks without waiting for a render.
  const kept = useRef(results);

  const record = useCallback(
    (position: number, isRight: boolean, helped = false) => {
      if (kept.current[position] !== undefined) return;
      kept.current = kept.current.map((result, at) => (at === position ? isRight : result));
      setResults(kept.current);
      service
        .recordAnswer(dictation, lessonRows.current, items[position], isRight, helped)
        .catch(() => overlay.showToast('error', NOT_SAVED));
    },
    [service, dictation, items],
  );

  const next = useCallback(() => {
    // On screen a character not written by the time the next one comes is wrong.
    if (way === 'screen') record(index, false);
    if (index + 1 < items.length) setIndex(index + 1);
    else setPhase(way === 'paper' ? 'sheet' : 'result');
  }, [way, record, index, items.length]);

  useDictationSpeech(phase === 'prompt' ? items[index] : undefined, replays);

  useEffect(() => {
    if (phase !== 'prompt' || pace === 'manual') return;
    const timer = setTimeout(next, Number(pace) * 1000);
    return () => clearTimeout(timer);
  }, [phase, pace, next, replays]);

  const title = `听写·${dictation.edition}版${dictation.tableName}`;
  return (
    <IonPage className="chinese-literacy-dictation-page">
      <CustomAppBar title={title} leading={<BackButton />} />
      <IonContent>
        <div className="dictation-column">
          {phase === 'prompt' && (
            <div className="dictation-prompt">
              <p className="dictation-count">{`第 ${index + 1} 个，共 ${items.length} 个`}</p>
              <p className="dictation-hint">
                {way === 'paper' ? '听清楚了，写在纸上' : '听清楚了，写在下面的田字格里'}
                {pace === 'manual' ? '' : `（每 ${pace} 秒自动下一个）`}
              </p>
              {way === 'screen' && (
                <ChineseLiteracyDictationWritingGrid
                  key={index}
                  character={items[index].name}
                  onJudged={(isRight, helped) => record(index, isRight, helped)}
                />
              )}
              <div className="dictation-actions">
                <button
                  type="button"
                  className="dictation-secondary"
                  onClick={() => setReplays((count) => count + 1)}
                >
                  再听一遍
                </button>
                <button type="button" className="dictation-primary" onClick={next}>
                  {index + 1 < items.length ? '下一个' : '写完了'}
                </button>
              </div>
            </div>
          )}
          {phase === 'sheet' && (
            <ChineseLiteracyDictationAnswerSheet
              items={items}
              results={results}
              onMark={record}
              onDone={() => setPhase('result')}
            />
          )}
          {phase === 'result' && <ChineseLiteracyDictationResult items={items} results={results} />}
        </div>
      </IonContent>
    </IonPage>
  );
}
