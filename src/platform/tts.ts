import { noRecordings, type RecordedVoice } from './recorded_voice';
import { speechVoice } from './speech_voice';

/**
 * A text-to-speech engine. The app talks to it as to a mobile TTS plugin: set the language by BCP 47 code,
 * set a speech rate on a 0..1 scale (0.5 = normal pace), speak a text. The platform installs two at
 * start-up, the device's and the built-in voice; until then (and in Node) speech is silent.
 */
export interface TtsEngine {
  setLanguage(languageCode: string): Promise<void>;
  setSpeechRate(rate: number): Promise<void>;
  /**
   * Hands the text to the engine; a new text replaces the one being spoken. Resolves once the text has
   * been spoken, or was cut short (stopped, replaced, or the engine failed).
   */
  speak(text: string): Promise<void>;
  /** Stops what is being spoken and drops what waits to be spoken. */
  stop(): Promise<void>;
}

const silent: TtsEngine = {
  setLanguage: async () => {},
  setSpeechRate: async () => {},
  speak: async () => {},
  stop: async () => {},
};

/**
 * How the platform makes its voices: the recordings of native speakers (one, shared by every language), the
 * device's speech, and the built-in voice's clips.
 */
export interface TtsEngines {
  recorded: () => RecordedVoice;
  device: () => TtsEngine;
  builtIn: () => TtsEngine;
}

let engines: TtsEngines = { recorded: () => noRecordings, device: () => silent, builtIn: () => silent };
let recordedVoice: RecordedVoice | undefined;

export function installTtsEngine(next: TtsEngines): void {
  engines = next;
  recordedVoice = undefined;
}

/** What read a text last, so that the next text on another voice cuts it short. */
type Voice = TtsEngine | RecordedVoice;

/**
 * Speech in one language. A text is read by recordings of native speakers where they read every word of
 * it, on every device and whatever the parent chose; otherwise by the device's voice where it has one for
 * the language and the parent has not chosen the built-in voice; otherwise by the built-in voice. The
 * choice is made for each text, so a voice that arrives late, or a new choice, counts from the next text.
 * A text on one voice cuts short the text still heard on another.
 */
class VoiceChoosingTtsEngine implements TtsEngine {
  private languageCode = 'zh-CN';
  private lastUsed: Voice | undefined;

  constructor(
    private readonly recorded: RecordedVoice,
    private readonly device: TtsEngine,
    private readonly builtIn: TtsEngine,
  ) {}

  async setLanguage(languageCode: string): Promise<void> {
    this.languageCode = languageCode;
    await Promise.all([this.device.setLanguage(languageCode), this.builtIn.setLanguage(languageCode)]);
  }

  async setSpeechRate(rate: number): Promise<void> {
    await Promise.all([this.device.setSpeechRate(rate), this.builtIn.setSpeechRate(rate)]);
  }

  speak(text: string): Promise<void> {
    const recordings = this.recorded.find(this.languageCode, text);
    // Once the index is there the text is handed on within the caller's tap: browsers let speech and
    // clips start by themselves only from a tap.
    if (recordings instanceof Promise) return recordings.then((found) => this.speakWith(text, found));
    return this.speakWith(text, recordings);
  }

  private async speakWith(text: string, recordings: readonly string[] | undefined): Promise<void> {
    if (recordings) {
      this.switchTo(this.recorded);
      if (await this.recorded.play(recordings)) return;
    }
    const engine = speechVoice.usesDevice(this.languageCode) ? this.device : this.builtIn;
    this.switchTo(engine);
    return engine.speak(text);
  }

  private switchTo(voice: Voice): void {
    if (this.lastUsed && this.lastUsed !== voice) void this.lastUsed.stop();
    this.lastUsed = voice;
  }

  async stop(): Promise<void> {
    this.recorded.stop();
    await Promise.all([this.device.stop(), this.builtIn.stop()]);
  }
}

/** A new engine handle; each language keeps its own, over the one recorded voice. */
export function createTtsEngine(): TtsEngine {
  recordedVoice ??= engines.recorded();
  return new VoiceChoosingTtsEngine(recordedVoice, engines.device(), engines.builtIn());
}
