import { useSyncExternalStore, type CSSProperties } from 'react';

import { PunctuationConstant } from '@/constant/punctuation_constant';
import { PinyinUtils } from '@/util/pinyin_utils';

export interface WordWithPhoneticComponentProps {
  /** Usually one Chinese character or one punctuation mark. */
  text: string;
  /** The pinyin to show, when the caller has read the character in its context; else `text`'s own. */
  phonetic?: string;
  textStyle?: CSSProperties;
  /** Style of the pinyin line; font size 11 when absent. */
  phoneticTextStyle?: CSSProperties;
  /** Width of the box for a character; a punctuation mark gets a third of it. */
  width?: number;
}

const defaultPhoneticTextStyle: CSSProperties = { fontSize: 11 };

/** A character with its pinyin written above it. */
export function WordWithPhoneticComponent({
  text,
  phonetic,
  textStyle,
  phoneticTextStyle = defaultPhoneticTextStyle,
  width = 40,
}: WordWithPhoneticComponentProps) {
  // Redraws once the pinyin converter has loaded.
  useSyncExternalStore(PinyinUtils.subscribe, PinyinUtils.isReady);
  const isPunctuation = PunctuationConstant.PUNCTUATION_LIST.includes(text);
  return (
    <div
      style={{
        width: isPunctuation ? width / 3 : width,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      {/* The pinyin line keeps its height when empty, so marks stay on the line of the characters. */}
      <div
        className="word-phonetic"
        style={{ lineHeight: 1.3, minHeight: '1.3em', whiteSpace: 'nowrap', ...phoneticTextStyle }}
      >
        {phonetic ?? PinyinUtils.getPinyin(text)}
      </div>
      <div style={textStyle}>{text}</div>
    </div>
  );
}
