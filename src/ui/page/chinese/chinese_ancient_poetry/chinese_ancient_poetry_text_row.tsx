import { useSyncExternalStore, type CSSProperties } from 'react';

import type { ChineseAncientPoetryDetailModel } from '@/model/chinese_ancient_poetry/chinese_ancient_poetry_detail_model';
import { ChineseAncientPoetryReadingUtils } from '@/util/chinese_ancient_poetry_reading_utils';
import { PinyinUtils } from '@/util/pinyin_utils';
import type { PoemRowPart } from '@/util/poem_spoken_parts';
import { WordWithPhoneticComponent } from '@/ui/component/word_with_phonetic_component';
import './chinese_ancient_poetry.css';

function textWithReadings(poem: ChineseAncientPoetryDetailModel, part: PoemRowPart) {
  if (part === 'byline') {
    const dynasty = poem.dynasty || '--';
    const author = poem.author || '--';
    const readings = [
      ...PinyinUtils.getPinyinList(dynasty),
      '',
      ...ChineseAncientPoetryReadingUtils.getReadings(poem, 'author', author),
    ];
    return { text: `${dynasty}・${author}`, readings };
  }
  const text = (part === 'title' ? poem.name : poem.content?.[part - 1]) ?? '';
  return { text, readings: ChineseAncientPoetryReadingUtils.getReadings(poem, part, text) };
}

/**
 * One text of a poem character by character, the pinyin of each above it as the poem reads it. Screen
 * readers get the text itself rather than syllables and characters. `className` styles the box around the
 * row, e.g. to scroll it sideways.
 */
export function ChineseAncientPoetryTextRow({
  poem,
  part,
  className,
  width,
  textStyle,
  phoneticTextStyle,
}: {
  poem: ChineseAncientPoetryDetailModel;
  part: PoemRowPart;
  className?: string;
  width?: number;
  textStyle?: CSSProperties;
  phoneticTextStyle?: CSSProperties;
}) {
  // Reads anew once the pinyin converter has loaded.
  useSyncExternalStore(PinyinUtils.subscribe, PinyinUtils.isReady);
  const { text, readings } = textWithReadings(poem, part);
  return (
    <div className={className}>
      <span className="visually-hidden">{text}</span>
      <div className="poem-text-row" aria-hidden="true">
        {Array.from(text, (character, index) => (
          <WordWithPhoneticComponent
            key={index}
            text={character}
            phonetic={readings[index] ?? ''}
            width={width}
            textStyle={textStyle}
            phoneticTextStyle={phoneticTextStyle}
          />
        ))}
      </div>
    </div>
  );
}
