import { PunctuationConstant } from '../constant/punctuation_constant.ts';

type PinyinConverter = typeof import('pinyin-pro');

// The converter carries a large dictionary, so it is loaded on its own, after the app has started,
// rather than with the first screen. Views that show pinyin subscribe and redraw once it is there.
let converter: PinyinConverter | undefined;
let customized = false;
let loading: Promise<PinyinConverter> | undefined;
const listeners = new Set<() => void>();

/** Pinyin with tone marks for Chinese texts. */
export class PinyinUtils {
  /** Readings the converter must use, as "word=pinyin": 调 is read diào in the app's lessons. */
  static readonly pinyinDict: readonly string[] = ['调=diào'];

  /** Loads the converter (once); later calls share the first load, a failed load is tried again. */
  static async load(): Promise<void> {
    loading ??= import('pinyin-pro').then(
      (module) => {
        converter = module;
        listeners.forEach((listener) => listener());
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    await loading;
  }

  static isReady(): boolean {
    return converter !== undefined;
  }

  /** Calls `listener` once the converter has loaded; returns the removal. */
  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /**
   * The tone-marked pinyin of `text`, syllables written together ("你好" → "nǐhǎo"). Characters without
   * pinyin (digits, Latin letters) pass through; the marks of the punctuation list are removed. Empty
   * until the converter has loaded.
   */
  static getPinyin(text: string): string {
    const ready = PinyinUtils.readyConverter();
    if (!ready) return '';
    return withoutPunctuation(
      ready.pinyin(text, { toneType: 'symbol', separator: '', nonZh: 'consecutive' }),
    );
  }

  /**
   * The pinyin of each character of `text` (one entry per character), the text read as a whole so that a
   * character with several readings gets the one its words call for (一行白鹭: háng; 草长: zhǎng).
   * Characters without pinyin stand for themselves, the marks of the punctuation list for nothing.
   * Empty until the converter has loaded.
   */
  static getPinyinList(text: string): string[] {
    const ready = PinyinUtils.readyConverter();
    if (!ready) return [];
    return ready
      .pinyin(text, { type: 'all', toneType: 'symbol' })
      .map((character) => (character.isZh ? character.pinyin : withoutPunctuation(character.origin)));
  }

  /** The converter with the custom readings, or nothing (and the load started) while it is loading. */
  private static readyConverter(): PinyinConverter | undefined {
    if (!converter) {
      PinyinUtils.load().catch(() => undefined);
      return undefined;
    }
    // Adding the readings builds the converter's word matcher anew, which is not cheap: once, at the
    // first conversion (not at loading, which happens while the app starts).
    if (!customized) {
      converter.customPinyin(Object.fromEntries(PinyinUtils.pinyinDict.map((entry) => entry.split('='))));
      customized = true;
    }
    return converter;
  }
}

function withoutPunctuation(text: string): string {
  let result = text;
  for (const mark of PunctuationConstant.PUNCTUATION_LIST) result = result.replaceAll(mark, '');
  return result;
}
