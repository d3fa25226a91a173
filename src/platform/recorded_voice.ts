import { AssetLoader } from './asset_loader';
import { playAssetAudioToEnd, stopAssetAudio } from './audio';

/** The recorded voice's index: per language, each text a recording reads and the recordings, in order. */
export const SPEECH_RECORDINGS = 'assets/speech/recordings.json';

type RecordingIndex = Record<string, Record<string, readonly string[]>>;

/** The pause between two recorded words of one text. */
export const PAUSE_BETWEEN_WORDS_MS = 250;

/**
 * Recordings of native speakers: a text is read by them where every word of it has one. Each is played to
 * its end on the shared sound player, so a new text (or clip) cuts it short.
 */
export interface RecordedVoice {
  /**
   * The recordings that read the text, or undefined. Answered at once once the index is there, so that a
   * tap's speech starts within the tap; a promise while the index is still being read.
   */
  find(
    languageCode: string,
    text: string,
  ): readonly string[] | undefined | Promise<readonly string[] | undefined>;
  /**
   * Plays the recordings one after another; resolves true once they have been heard or were cut short,
   * false when one could not be played (so another voice reads the text).
   */
  play(paths: readonly string[]): Promise<boolean>;
  stop(): void;
}

export const noRecordings: RecordedVoice = {
  find: () => undefined,
  play: async () => false,
  stop: () => undefined,
};

/** The recorded voice of the app's shipped recordings (web and native alike: assets and the shared player). */
export class AssetRecordedVoice implements RecordedVoice {
  private index: RecordingIndex | undefined;
  private loading: Promise<RecordingIndex | undefined> | undefined;
  /** Counts the texts started and stops, so that a text cut short plays none of its later words. */
  private generation = 0;

  constructor() {
    // Read as soon as speech is first set up, so that the first tap finds it there.
    void this.load();
  }

  find(languageCode: string, text: string) {
    if (this.index) return this.index[languageCode]?.[text];
    return this.load().then((index) => index?.[languageCode]?.[text]);
  }

  /** Reads the index once; a failed read (offline before it was kept) is tried again at the next text. */
  private load(): Promise<RecordingIndex | undefined> {
    this.loading ??= AssetLoader.loadString(SPEECH_RECORDINGS).then(
      (text) => (this.index = JSON.parse(text) as RecordingIndex),
      () => {
        this.loading = undefined;
        return undefined;
      },
    );
    return this.loading;
  }

  async play(paths: readonly string[]): Promise<boolean> {
    const generation = ++this.generation;
    for (const [position, path] of paths.entries()) {
      if (position > 0) await new Promise((resolve) => setTimeout(resolve, PAUSE_BETWEEN_WORDS_MS));
      if (generation !== this.generation) return true;
      try {
        await playAssetAudioToEnd(path);
      } catch (error) {
        // A clip that may not start by itself before a first tap waits for the tap; it is not missing.
        if (error instanceof DOMException && error.name === 'NotAllowedError') return true;
        return false;
      }
    }
    return true;
  }

  stop(): void {
    this.generation++;
    stopAssetAudio();
  }
}
