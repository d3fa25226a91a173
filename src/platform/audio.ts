/**
 * The app's one sound player. Clip paths are relative to the asset folder ("audio/x.mp3" plays
 * `${BASE_URL}assets/audio/x.mp3` in the browser). Starting a clip replaces the one playing. The platform
 * installs its engine at start-up; until then (and in Node) clips are silent.
 */
export interface AudioEngine {
  /** Starts the clip; resolves once playback has started (not when the clip ends). */
  play(path: string, options?: PlayOptions): Promise<void>;
  /**
   * Plays the clip and resolves once it has ended or was cut short (stopped, replaced); rejects when it
   * cannot be loaded or played.
   */
  playToEnd(path: string): Promise<void>;
  /** Stops the clip playing, if any. */
  stop(): void;
}

export interface PlayOptions {
  /**
   * The clip is played often and only ever from a tap's handler (the verdict of an answer): the engine
   * may keep it loaded. Only from a tap, because iOS lets a player start by itself only once a tap has
   * started it, and a kept clip has a player of its own.
   */
  readonly keepLoaded?: boolean;
}

let engine: AudioEngine = { play: async () => {}, playToEnd: async () => {}, stop: () => {} };

export function installAudioEngine(next: AudioEngine): void {
  engine = next;
}

/** Starts the clip; resolves once playback has started (not when the clip ends). */
export function playAssetAudio(path: string, options?: PlayOptions): Promise<void> {
  return engine.play(path, options);
}

/** Plays the clip; resolves once it has ended or was cut short, rejects when it cannot play. */
export function playAssetAudioToEnd(path: string): Promise<void> {
  return engine.playToEnd(path);
}

/** Stops the clip playing, if any. */
export function stopAssetAudio(): void {
  engine.stop();
}
