/** Two back presses at most this far apart leave the app. */
export const EXIT_WINDOW_MS = 2500;

/** True when a back press at `now` comes within the exit window of the last one (both in milliseconds). */
export function isSecondPressInTime(lastPressTime: number | undefined, now: number): boolean {
  return lastPressTime !== undefined && now - lastPressTime <= EXIT_WINDOW_MS;
}
