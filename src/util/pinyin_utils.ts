import { customPinyin, pinyin } from 'pinyin-pro';

import { PunctuationConstant } from '../constant/punctuation_constant';

/** Pinyin with tone marks for Chinese texts. */
export class PinyinUtils {
  /** Readings the converter must use, as "word=pinyin": 调 is read diào in the app's lessons. */
  static readonly pinyinDict: readonly string[] = ['调=diào'];

  /**
   * The tone-marked pinyin of `text`, syllables written together ("你好" → "nǐhǎo"). Characters without
   * pinyin (digits, Latin letters) pass through; the marks of the punctuation list are removed.
   */
  static getPinyin(text: string): string {
    customPinyin(Object.fromEntries(PinyinUtils.pinyinDict.map((entry) => entry.split('='))));
    let result = pinyin(text, { toneType: 'symbol', separator: '', nonZh: 'consecutive' });
    for (const mark of PunctuationConstant.PUNCTUATION_LIST) result = result.replaceAll(mark, '');
    return result;
  }
}
