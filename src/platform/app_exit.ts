/**
 * Leaving the app. The root registers how to unmount the whole app; the platform's engine then leaves:
 * the browser shows a blank page, a native shell ends the process. Until an engine is installed (and in
 * Node) leaving only tears the app down.
 */
export interface AppExitEngine {
  exit(code: number): void;
}

let engine: AppExitEngine = { exit: () => {} };
let teardown: (() => void) | undefined;

export function installAppExitEngine(next: AppExitEngine): void {
  engine = next;
}

export const appExit = {
  /** The root registers how to unmount the whole app. */
  setTeardown(unmount: () => void): void {
    teardown = unmount;
  },
  /** Tears the app down and leaves; nothing more is stored. */
  exit(code = 0): void {
    teardown?.();
    teardown = undefined;
    engine.exit(code);
  },
};
