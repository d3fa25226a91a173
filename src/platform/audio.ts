/**
 * The app's one sound player. Clip paths are relative to the asset folder ("audio/x.mp3" plays
 * `${BASE_URL}assets/audio/x.mp3` in the browser). Starting a clip replaces the one playing. The platform
 * installs its engine at start-up; until then (and in Node) clips are silent.
 */
export interface AudioEngine {
  /** Starts the clip; resolves once playback has started (not when the clip ends). */
  play(path: string): Promise<void>;
  /** Stops the clip playing, if any. */
  stop(): void;
}

let engine: AudioEngine = { play: async () => {}, stop: () => {} };

export function installAudioEngine(next: AudioEngine): void {
  engine = next;
}

/** Starts the clip; resolves once playback has started (not when the clip ends). */
export function playAssetAudio(path: string): Promise<void> {
  return engine.play(path);
}

/** Stops the clip playing, if any. */
export function stopAssetAudio(): void {
  engine.stop();
}
