/** Resolves once the browser has drawn the next frame (a task queued from the frame's callback runs after it). */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}
