/**
 * Leaving the app. In the browser the app is torn down and the tab shows a blank page; nothing more is
 * stored. A native shell ends the process here instead.
 */
let teardown: (() => void) | undefined;

export const appExit = {
  /** The root registers how to unmount the whole app. */
  setTeardown(unmount: () => void): void {
    teardown = unmount;
  },
  exit(_code = 0): void {
    teardown?.();
    teardown = undefined;
    document.body.replaceChildren();
    document.body.style.background = '#ffffff';
  },
};
