import { useEffect } from 'react';

import type { ChineseDictationItemModel } from '@/model/chinese_dictation/chinese_dictation_item_model';
import { usePageIsOnTop } from '@/ui/component/page_on_top';
import { TtsUtils } from '@/util/tts_utils';

/** Between the character and its word, and between the two sayings of a prompt. */
const PAUSE_IN_PROMPT_MS = 600;
const PAUSE_BETWEEN_SAYINGS_MS = 2000;
/** A text that reports no end (a clip that stalls) is taken as said after this long. */
const LONGEST_TEXT_MS = 3000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Says the prompt of `item` twice: the character, then its word ("天——天空"), each as a text of its own
 * so that the recordings read them; again whenever `replays` changes. Stops when the page is covered or
 * the prompt changes.
 */
export function useDictationSpeech(item: ChineseDictationItemModel | undefined, replays: number): void {
  const onTop = usePageIsOnTop();
  useEffect(() => {
    if (!item || !onTop) return;
    let stopped = false;
    const tts = TtsUtils.getInstance();
    const say = async (text: string) => {
      if (!stopped) await Promise.race([tts.speakToEnd(text), pause(LONGEST_TEXT_MS)]);
    };
    void (async () => {
      for (const saying of [1, 2]) {
        if (saying === 2) await pause(PAUSE_BETWEEN_SAYINGS_MS);
        await say(item.name);
        if (!item.word) continue;
        await pause(PAUSE_IN_PROMPT_MS);
        await say(item.word);
      }
    })();
    return () => {
      stopped = true;
      TtsUtils.stopAll();
    };
  }, [item, replays, onTop]);
}
