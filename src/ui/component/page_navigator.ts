import type { ReactNode } from 'react';

import { appExit } from '@/platform/app_exit';
import { backKey } from '@/platform/back_key';
import { TtsUtils } from '@/util/tts_utils';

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
/** The history position of the root page's entry; every entry above the root owns the next one up. */
let rootPosition = 0;
/** History moves the app has asked for that the browser has not reported yet. */
let pendingMoves = 0;
/**
 * Changes waiting for those moves to land. Until a move has landed the history is not where the stack is,
 * so a push right after a pop (a tap on back, then at once on a menu entry) waits for the pop.
 */
const waiting: Array<() => void> = [];
/** Entries the app closes itself; they close even when the back key may not close them. */
const closing = new Set<number>();
const listeners = new Set<Listener>();

const topPosition = () => rootPosition + stack.length - 1;
const topPageOf = (entries: readonly StackEntry[]) => entries.findLast((entry) => entry.kind === 'page');

function setStack(next: readonly StackEntry[]): void {
  const removed = stack.filter((entry) => !next.includes(entry));
  // Clips and speech belong to the page on top: covering or closing it silences them.
  const topPageChanged = stack.length > 0 && topPageOf(stack) !== topPageOf(next);
  stack = next;
  if (topPageChanged) TtsUtils.stopAll();
  listeners.forEach((listener) => listener(stack));
  removed.forEach((entry) => {
    closing.delete(entry.key);
    entry.onRemoved?.();
  });
}

function entry(
  node: ReactNode,
  kind: StackEntry['kind'],
  dismissible = true,
  onRemoved?: () => void,
): StackEntry {
  return { key: nextKey++, node, kind, dismissible, onRemoved };
}

/** Runs `change` now, or after the history moves still on their way and the changes queued before it. */
function whenSettled(change: () => void): void {
  waiting.push(change);
  runWaiting();
}

function runWaiting(): void {
  while (pendingMoves === 0 && waiting.length > 0) waiting.shift()!();
}

function moveHistory(delta: number): void {
  pendingMoves++;
  backKey.go(delta);
}

function addEntryOnTop(): void {
  backKey.addEntry(topPosition() + 1);
}

function onHistoryMoved(landing: number): void {
  if (pendingMoves > 0) pendingMoves--;
  followHistory(landing);
  runWaiting();
}

/** Brings the stack to the history entry the browser landed on. */
function followHistory(landing: number): void {
  const top = topPosition();
  // Forward (the browser's forward button): the pages ahead are gone, so go back to where the stack is.
  if (landing > top) {
    moveHistory(top - landing);
    return;
  }
  if (landing === top) return;

  let keep = Math.max(1, landing - rootPosition + 1);
  const blocking = stack.findIndex(
    (entry, index) =>
      index >= keep && entry.kind === 'dialog' && !entry.dismissible && !closing.has(entry.key),
  );
  if (blocking >= 0) keep = blocking + 1;
  if (keep < stack.length) setStack(stack.slice(0, keep));
  if (landing >= rootPosition || keep > 1) {
    // A dialog the back key may not close stopped it: give back the entries up to that dialog.
    for (let position = landing + 1; position <= topPosition(); position++) backKey.addEntry(position);
    return;
  }

  // The back key at the root page.
  if (!rootGuard) {
    rootPosition = landing;
    return;
  }
  if (rootGuard()) {
    appExit.exit(0);
    return;
  }
  rootPosition = landing + 1;
  backKey.addEntry(rootPosition);
}

/**
 * The page stack over the browser history. Every page or dialog pushed on top of the root owns one
 * history entry, so the back key pops it; pages below the top stay mounted. The root page may install a
 * guard that decides whether the back key leaves the app. Changes made while a history move is on its way
 * wait for it, in the order they were made.
 */
export const pageNavigator = {
  /** Starts the stack with its first page (the app's start page). */
  start(node: ReactNode): void {
    backKey.subscribe(onHistoryMoved);
    rootPosition = backKey.position();
    setStack([entry(node, 'page')]);
  },
  push(node: ReactNode): void {
    whenSettled(() => {
      addEntryOnTop();
      setStack([...stack, entry(node, 'page')]);
    });
  },
  /** Closes the page or dialog on top, as the back key does, even a dialog the back key may not close. */
  pop(): void {
    whenSettled(() => {
      if (stack.length <= 1) return;
      closing.add(stack.at(-1)!.key);
      moveHistory(-1);
    });
  },
  /** Presses the back key for the user (a back gesture); does nothing at the root page. */
  back(): void {
    whenSettled(() => {
      if (stack.length > 1) moveHistory(-1);
    });
  },
  /** Replaces every page and dialog on the stack by `node`; the back key never returns to them. */
  replaceAll(node: ReactNode): void {
    whenSettled(() => {
      rootGuard = undefined;
      rootPosition = topPosition();
      setStack([entry(node, 'page')]);
    });
  },
  /** Opens a dialog over the top page; resolves when the dialog is closed or replaced. */
  openDialog(node: ReactNode, dismissible: boolean): Promise<void> {
    return new Promise((resolve) => {
      whenSettled(() => {
        addEntryOnTop();
        setStack([...stack, entry(node, 'dialog', dismissible, resolve)]);
      });
    });
  },
  /** Lets `guard` decide on back presses at the root page (true leaves the app); returns its removal. */
  setRootGuard(guard: () => boolean): () => void {
    let removed = false;
    whenSettled(() => {
      if (removed) return;
      rootGuard = guard;
      // The back key needs an entry of the app below the root to land on; the first entry has none.
      if (rootPosition === 0 && stack.length === 1) {
        rootPosition = 1;
        backKey.addEntry(rootPosition);
      }
    });
    return () => {
      removed = true;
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
