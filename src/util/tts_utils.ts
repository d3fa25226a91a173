import { TtsLanguageEnum } from '../enum/tts_language_enum';
import { createTtsEngine, type TtsEngine } from '../platform/tts';
import { AudioPlayerUtils } from './audio_player_utils';
import { NtsUtils } from './nts_utils';
import { NumberUtils } from './number_utils';

/** Speech in one language. Each language has one instance and one engine, shared by every caller. */
export class TtsUtils {
  private static readonly _instanceMap = new Map<string, TtsUtils>();

  private constructor(readonly ttsEngine: TtsEngine) {}

  static getInstance(language: TtsLanguageEnum = TtsLanguageEnum.ZH): TtsUtils {
    const existing = TtsUtils._instanceMap.get(language.languageCode);
    if (existing) return existing;
    const instance = new TtsUtils(createTtsEngine());
    instance._initTts(language);
    TtsUtils._instanceMap.set(language.languageCode, instance);
    return instance;
  }

  /** Configures the engine without waiting for it, so the first caller is not held up. */
  private _initTts(language: TtsLanguageEnum): void {
    void this.ttsEngine.setLanguage(language.languageCode);
    void this.ttsEngine.setSpeechRate(language.speechRate);
  }

  /** Speaks the text; a text of digits only is read from the number clips instead. Returns at once. */
  speak(text: string): void {
    if (NumberUtils.isPureNumeric(text)) {
      void NtsUtils.speak(Number.parseInt(text, 10));
      return;
    }
    void this.ttsEngine.speak(text);
  }

  /**
   * Speaks the text with the engine (digits too) and resolves once it has been spoken, or was cut short:
   * for reading several texts one after the other.
   */
  speakToEnd(text: string): Promise<void> {
    return this.ttsEngine.speak(text);
  }

  /** Silences every language's speech and the number clips. */
  static stopAll(): void {
    TtsUtils._instanceMap.forEach((instance) => void instance.ttsEngine.stop());
    AudioPlayerUtils.stop();
  }
}
