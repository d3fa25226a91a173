/**
 * The app's one sound player. Clip paths are relative to the asset folder ("audio/x.mp3" plays
 * `${BASE_URL}assets/audio/x.mp3`). Starting a clip replaces the one playing.
 */
let player: HTMLAudioElement | undefined;

/** Starts the clip; resolves once playback has started (not when the clip ends). */
export async function playAssetAudio(path: string): Promise<void> {
  player ??= new Audio();
  player.src = new URL(`${import.meta.env.BASE_URL}assets/${path}`, document.baseURI).href;
  try {
    await player.play();
  } catch (error) {
    // A clip started after this one interrupts its start; being replaced is what a new clip does.
    if (error instanceof DOMException && error.name === 'AbortError') return;
    throw error;
  }
}

/** Stops the clip playing, if any. */
export function stopAssetAudio(): void {
  player?.pause();
}
