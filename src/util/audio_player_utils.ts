import { playAssetAudio, stopAssetAudio } from '../platform/audio';

/** Plays the app's sound clips on the one shared player. */
export class AudioPlayerUtils {
  /**
   * Starts the clip at `path`, relative to the asset folder ("audio/x.mp3"); completes when playback has
   * started. A clip still playing is replaced.
   */
  static playAssetAudio(path: string): Promise<void> {
    return playAssetAudio(path);
  }

  /**
   * Starts a short clip that answers a tap (a right or a wrong answer), from that tap's handler only: it
   * stays loaded, so the next tap starts it without loading it again.
   */
  static playTapFeedback(path: string): Promise<void> {
    return playAssetAudio(path, { keepLoaded: true });
  }

  /** Stops the clip playing; a clip sequence of `NtsUtils.speak` that is still running ends with it. */
  static stop(): void {
    AudioPlayerUtils.stopCount++;
    stopAssetAudio();
  }

  /** Counts the stops, so a sequence of clips can tell whether it was stopped while it waited. */
  static stopCount = 0;
}
