import { playAssetAudio } from '../platform/audio';

/** Plays the app's sound clips on the one shared player. */
export class AudioPlayerUtils {
  /**
   * Starts the clip at `path`, relative to the asset folder ("audio/x.mp3"); completes when playback has
   * started. A clip still playing is replaced.
   */
  static playAssetAudio(path: string): Promise<void> {
    return playAssetAudio(path);
  }
}
