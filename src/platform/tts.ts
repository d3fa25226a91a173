/**
 * The device's text-to-speech engine. The app talks to it as to a mobile TTS plugin: set the language by
 * BCP 47 code, set a speech rate on a 0..1 scale (0.5 = normal pace), speak a text. The platform installs
 * its engine at start-up; until then (and in Node) speech is silent.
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

let makeEngine: () => TtsEngine = () => silent;

export function installTtsEngine(make: () => TtsEngine): void {
  makeEngine = make;
}

/** A new engine handle; each language keeps its own. */
export function createTtsEngine(): TtsEngine {
  return makeEngine();
}
