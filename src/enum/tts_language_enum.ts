/** The languages the text-to-speech engine speaks, with the engine's speech rate (0 to 1, 0.5 = normal). */
export class TtsLanguageEnum {
  static readonly EN = new TtsLanguageEnum('EN', 0, 'en-US', 0.5);
  static readonly ZH = new TtsLanguageEnum('ZH', 1, 'zh-CN', 0.5);

  private constructor(
    readonly name: string,
    readonly index: number,
    /** BCP 47 language code. */
    readonly languageCode: string,
    readonly speechRate: number,
  ) {}
}
