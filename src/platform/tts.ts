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

/** How the platform makes its two engines: the device's speech, and the built-in voice's clips. */
export interface TtsEngines {
  device: () => TtsEngine;
  builtIn: () => TtsEngine;
}

let engines: TtsEngines = { device: () => silent, builtIn: () => silent };

export function installTtsEngine(next: TtsEngines): void {
  engines = next;
}

/**
 * Speech in one language, by the device's voice where it has one for the language and the parent has not
 * chosen the built-in voice, otherwise by the built-in voice; the choice is made for each text, so a
 * voice that arrives late, or a new choice, counts from the next text. A text on one voice cuts short the
 * text still heard on the other.
 */
class VoiceChoosingTtsEngine implements TtsEngine {
  private languageCode = 'zh-CN';
  private lastUsed: TtsEngine | undefined;

  constructor(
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
    const engine = speechVoice.usesDevice(this.languageCode) ? this.device : this.builtIn;
    if (this.lastUsed && this.lastUsed !== engine) void this.lastUsed.stop();
    this.lastUsed = engine;
    return engine.speak(text);
  }

  async stop(): Promise<void> {
    await Promise.all([this.device.stop(), this.builtIn.stop()]);
  }
}

/** A new engine handle; each language keeps its own. */
export function createTtsEngine(): TtsEngine {
  return new VoiceChoosingTtsEngine(engines.device(), engines.builtIn());
}
