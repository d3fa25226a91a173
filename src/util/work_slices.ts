import { yieldToEventLoop } from '../platform/yield_to_event_loop';

/**
 * Cuts long work into slices of about `sliceMs`: the work awaits `endOfSlice()` between two steps, which
 * yields to the event loop once the slice has run its time (and costs nothing otherwise).
 */
export function workSlices(sliceMs = 8): { endOfSlice(): Promise<void> | undefined } {
  let sliceStart = performance.now();
  return {
    endOfSlice() {
      if (performance.now() - sliceStart < sliceMs) return undefined;
      return yieldToEventLoop().then(() => {
        sliceStart = performance.now();
      });
    },
  };
}
