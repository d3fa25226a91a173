import { useEffect, useRef, useState } from 'react';

import type { ChineseAncientPoetryDetailModel } from '@/model/chinese_ancient_poetry/chinese_ancient_poetry_detail_model';
import { TtsUtils } from '@/util/tts_utils';
import { usePageIsOnTop } from '@/ui/component/page_on_top';
import { poemSpokenParts, type PoemRowPart } from '@/util/poem_spoken_parts';

/**
 * Reading a poem aloud with the device voice, one text after the other. `reading` is the text being read
 * (absent when silent); `toggle` starts the reading, or stops it. Covering or leaving the page stops it.
 */
export function usePoemReadAloud(poem: ChineseAncientPoetryDetailModel | undefined) {
  // The text being read, with the reading it belongs to.
  const [reading, setReading] = useState<{ run: number; part: PoemRowPart } | undefined>(undefined);
  // Counts the readings; a reading that finds it changed has been stopped.
  const run = useRef(0);
  const isOnTop = usePageIsOnTop();

  const start = async (read: ChineseAncientPoetryDetailModel) => {
    const mine = ++run.current;
    const tts = TtsUtils.getInstance();
    for (const [part, text] of poemSpokenParts(read)) {
      if (run.current !== mine) break;
      setReading({ run: mine, part });
      await tts.speakToEnd(text);
    }
    setReading((current) => (current?.run === mine ? undefined : current));
  };

  const stop = () => {
    run.current++;
    TtsUtils.stopAll();
  };

  // The page stack silences a page that gets covered or closed; the reading must not go on with its next
  // text, which may already have been handed on when the silenced one reported its end.
  const readsUnseen = !isOnTop && reading !== undefined;
  useEffect(() => {
    if (readsUnseen) stop();
  }, [readsUnseen]);
  useEffect(
    () => () => {
      run.current++;
    },
    [],
  );

  const isReading = isOnTop && reading !== undefined;
  const toggle = () => {
    if (isReading) {
      stop();
      setReading(undefined);
    } else if (poem) void start(poem);
  };
  return { reading: isReading ? reading.part : undefined, toggle };
}
