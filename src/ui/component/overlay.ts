import type { ReactNode } from 'react';

/**
 * The app-wide overlay: one slot above every page for a toast or a custom view (no mask).
 * Showing something replaces what is shown. The root view renders `current()` and re-renders on change.
 */
export type ToastKind = 'success' | 'info' | 'error';

export type OverlayEntry =
  | { readonly type: 'toast'; readonly kind: ToastKind; readonly message: string }
  | { readonly type: 'custom'; readonly view: ReactNode };

export const TOAST_DURATION_MS = 2000;

type Listener = (entry: OverlayEntry | undefined) => void;

let shown: OverlayEntry | undefined;
let closeTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function show(entry: OverlayEntry, durationMs: number | undefined): void {
  clearTimeout(closeTimer);
  closeTimer = undefined;
  shown = entry;
  listeners.forEach((listener) => listener(shown));
  if (durationMs !== undefined) {
    closeTimer = setTimeout(() => {
      if (shown === entry) overlay.dismiss();
    }, durationMs);
  }
}

export const overlay = {
  showToast(kind: ToastKind, message: string, durationMs: number = TOAST_DURATION_MS): void {
    show({ type: 'toast', kind, message }, durationMs);
  },
  /** Shows a custom view until `dismiss()` or, when given, until `durationMs` has passed. */
  showCustom(view: ReactNode, durationMs?: number): void {
    show({ type: 'custom', view }, durationMs);
  },
  dismiss(): void {
    clearTimeout(closeTimer);
    closeTimer = undefined;
    if (shown === undefined) return;
    shown = undefined;
    listeners.forEach((listener) => listener(undefined));
  },
  isShowing(): boolean {
    return shown !== undefined;
  },
  current(): OverlayEntry | undefined {
    return shown;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
