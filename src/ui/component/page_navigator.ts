import type { ReactNode } from 'react';

import { appExit } from '../../platform/app_exit';
import { backKey } from '../../platform/back_key';

/** One page or dialog on the page stack. Dialogs are drawn over the page below them. */
export interface StackEntry {
  readonly key: number;
  readonly node: ReactNode;
  readonly kind: 'page' | 'dialog';
  /** A dialog that the back key cannot close (the user must choose one of its actions). */
  readonly dismissible: boolean;
  readonly onRemoved?: () => void;
}

type Listener = (stack: readonly StackEntry[]) => void;

let stack: readonly StackEntry[] = [];
let nextKey = 1;
let rootGuard: (() => boolean) | undefined;
/** Pops asked for by the app itself; they pass even a dialog the back key may not close. */
let requestedPops = 0;
const listeners = new Set<Listener>();

function setStack(next: readonly StackEntry[]): void {
  const removed = stack.filter((entry) => !next.includes(entry));
  stack = next;
  listeners.forEach((listener) => listener(stack));
  removed.forEach((entry) => entry.onRemoved?.());
}

function entry(
  node: ReactNode,
  kind: StackEntry['kind'],
  dismissible = true,
  onRemoved?: () => void,
): StackEntry {
  return { key: nextKey++, node, kind, dismissible, onRemoved };
}

function onBackPressed(): void {
  const top = stack.at(-1);
  if (!top) return;
  const requested = requestedPops > 0;
  if (requested) requestedPops--;
  if (!requested && top.kind === 'dialog' && !top.dismissible) {
    backKey.addEntry();
    return;
  }
  if (stack.length > 1) {
    setStack(stack.slice(0, -1));
    return;
  }
  if (!rootGuard) return;
  if (rootGuard()) appExit.exit(0);
  else backKey.addEntry();
}

/**
 * The page stack. Every page or dialog pushed on top of the root owns one browser history entry, so the
 * back key pops it; the root page may install a guard that decides whether the back key leaves the app.
 */
export const pageNavigator = {
  /** Starts the stack with its first page (the app's start page). */
  start(node: ReactNode): void {
    backKey.subscribe(onBackPressed);
    setStack([entry(node, 'page')]);
  },
  push(node: ReactNode): void {
    backKey.addEntry();
    setStack([...stack, entry(node, 'page')]);
  },
  /** Closes the page or dialog on top, as the back key does. */
  pop(): void {
    if (stack.length <= 1) return;
    requestedPops++;
    backKey.press();
  },
  /** Replaces every page and dialog on the stack by `node`; the back key never returns to them. */
  replaceAll(node: ReactNode): void {
    rootGuard = undefined;
    setStack([entry(node, 'page')]);
  },
  /** Opens a dialog over the top page; resolves when the dialog is closed or replaced. */
  openDialog(node: ReactNode, dismissible: boolean): Promise<void> {
    return new Promise((resolve) => {
      backKey.addEntry();
      setStack([...stack, entry(node, 'dialog', dismissible, resolve)]);
    });
  },
  /** Lets `guard` decide on back presses at the root page (true leaves the app); returns its removal. */
  setRootGuard(guard: () => boolean): () => void {
    rootGuard = guard;
    backKey.addEntry();
    return () => {
      if (rootGuard === guard) rootGuard = undefined;
    };
  },
  current(): readonly StackEntry[] {
    return stack;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
