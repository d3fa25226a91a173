import type { DeviceVoices } from './speech_voice';
import type { TtsEngine } from './tts';

/** The browser's rate runs from 0.1 to 10 with 1 as normal; the engine's 0.5 is normal and 1 twice as fast. */
export function browserSpeechRate(engineRate: number): number {
  return Math.min(10, Math.max(0.1, engineRate * 2));
}

const normalised = (languageTag: string) => languageTag.replace('_', '-').toLowerCase();

/** Mandarin voices are tagged zh-… or cmn-… depending on the platform. */
function primaryFamily(languageTag: string): string {
  const primary = normalised(languageTag).split('-')[0];
  return primary === 'cmn' ? 'zh' : primary;
}

/** The voice for a language: one tagged exactly with it, else one of the same primary language. */
export function chooseVoice(
  voices: readonly SpeechSynthesisVoice[],
  languageCode: string,
): SpeechSynthesisVoice | undefined {
  const wanted = normalised(languageCode);
  return (
    voices.find((voice) => normalised(voice.lang) === wanted) ??
    voices.find((voice) => primaryFamily(voice.lang) === primaryFamily(languageCode))
  );
}

/**
 * The browser's voices. Some browsers load them after the page and report it with `voiceschanged`; the
 * list is looked at again for every text. A browser without the Web Speech API has none.
 */
export const webDeviceVoices: DeviceVoices = {
  has(languageCode) {
    if (typeof speechSynthesis === 'undefined') return false;
    return chooseVoice(speechSynthesis.getVoices(), languageCode) !== undefined;
  },
  subscribe(listener) {
    if (typeof speechSynthesis === 'undefined') return () => undefined;
    speechSynthesis.addEventListener('voiceschanged', listener);
    return () => speechSynthesis.removeEventListener('voiceschanged', listener);
  },
};

/** Speech on the Web Speech API. */
export class WebSpeechTtsEngine implements TtsEngine {
  private languageCode = 'zh-CN';
  private rate = 0.5;

  async setLanguage(languageCode: string): Promise<void> {
    this.languageCode = languageCode;
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.rate = rate;
  }

  /** The text being spoken: held, since some browsers drop the end event of an utterance nobody holds. */
  private utterance: SpeechSynthesisUtterance | undefined;

  async speak(text: string): Promise<void> {
    if (typeof speechSynthesis === 'undefined') return;
    const utterance = new SpeechSynthesisUtterance(text);
    const finished = new Promise<void>((resolve) => {
      // A cancelled or failed utterance reports an error instead of its end.
      utterance.addEventListener('end', () => resolve());
      utterance.addEventListener('error', () => resolve());
    });
    utterance.lang = this.languageCode;
    // Voices load after the page; by the time of a tap the list is there, so look it up on every speech.
    const voice = chooseVoice(speechSynthesis.getVoices(), this.languageCode);
    if (voice) utterance.voice = voice;
    utterance.rate = browserSpeechRate(this.rate);
    // A new text replaces the one being spoken. Only cancel when there is something to cancel: some
    // Chrome builds drop an utterance spoken right after cancel().
    if (speechSynthesis.speaking || speechSynthesis.pending) speechSynthesis.cancel();
    this.utterance = utterance;
    speechSynthesis.speak(utterance);
    await finished;
    if (this.utterance === utterance) this.utterance = undefined;
  }

  async stop(): Promise<void> {
    if (typeof speechSynthesis === 'undefined') return;
    if (speechSynthesis.speaking || speechSynthesis.pending) speechSynthesis.cancel();
  }
}
