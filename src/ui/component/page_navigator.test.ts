// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { appExit } from '@/platform/app_exit';
import { AudioPlayerUtils } from '@/util/audio_player_utils';
import { TtsUtils } from '@/util/tts_utils';
import { afterNextPaint } from '@/platform/after_next_paint';
import { pageNavigator } from './page_navigator';

// One navigator for the whole file (it is a singleton, like the browser history it follows);
// every case starts by replacing the stack.

/** Resolves after the browser has reported `count` history moves. */
function historyMoves(count = 1): Promise<void> {
  return new Promise((resolve) => {
    let left = count;
    const onMove = () => {
      if (--left > 0) return;
      window.removeEventListener('popstate', onMove);
      resolve();
    };
    window.addEventListener('popstate', onMove);
  });
}

/**
 * The back key, as the browser delivers it: one history step back, then a popstate event; pressed once the
 * page shown has been drawn (a press before that has a case of its own).
 */
async function pressBack(): Promise<void> {
  await afterNextPaint();
  const moved = historyMoves();
  history.back();
  await moved;
}

const names = () => pageNavigator.current().map((entry) => `${entry.kind}:${String(entry.node)}`);

/** A fresh stack of `main`, whose guard counts the back presses at the root and stays. */
function startMain(): { guardCalls: () => number } {
  pageNavigator.replaceAll('main');
  let calls = 0;
  pageNavigator.setRootGuard(() => {
    calls++;
    return false;
  });
  return { guardCalls: () => calls };
}

/** Presses back until the root guard is asked; returns the pages closed on the way, top first. */
async function backToGuard(guardCalls: () => number): Promise<string[]> {
  const closed: string[] = [];
  const asked = guardCalls();
  while (guardCalls() === asked) {
    const before = names();
    await pressBack();
    if (names().length < before.length) closed.push(before.at(-1)!);
  }
  return closed;
}

beforeAll(() => pageNavigator.start('start'));
afterEach(() => vi.restoreAllMocks());

describe('pageNavigator', () => {
  it('the back key and pop() close pushed pages one at a time, down to the root', async () => {
    pageNavigator.replaceAll('main');
    pageNavigator.push('menu');
    pageNavigator.push('course');
    expect(names()).toEqual(['page:main', 'page:menu', 'page:course']);
    await pressBack();
    expect(names()).toEqual(['page:main', 'page:menu']);
    const popped = historyMoves();
    pageNavigator.pop();
    await popped;
    expect(names()).toEqual(['page:main']);
    pageNavigator.pop();
    expect(names()).toEqual(['page:main']);
  });

  // A change issued while a pop is still on its way through the history waits for it; the stack and the
  // history then agree, so the back key afterwards closes exactly the pages that are shown.
  it.each([
    {
      name: 'back, then at once a menu entry',
      from: ['menu'],
      act: () => {
        pageNavigator.pop();
        pageNavigator.push('other');
      },
      moves: 1,
      shown: ['page:main', 'page:other'],
    },
    {
      name: 'two pops, then a push',
      from: ['menu', 'course'],
      act: () => {
        pageNavigator.pop();
        pageNavigator.pop();
        pageNavigator.push('other');
      },
      moves: 2,
      shown: ['page:main', 'page:other'],
    },
    {
      name: 'a push, then a pop of the pushed page',
      from: ['menu'],
      act: () => {
        pageNavigator.push('other');
        pageNavigator.pop();
      },
      moves: 1,
      shown: ['page:main', 'page:menu'],
    },
    {
      name: 'a gesture back, then a push',
      from: ['menu'],
      act: () => {
        pageNavigator.back();
        pageNavigator.push('other');
      },
      moves: 1,
      shown: ['page:main', 'page:other'],
    },
  ])('$name', async ({ from, act, moves, shown }) => {
    const { guardCalls } = startMain();
    from.forEach((page) => pageNavigator.push(page));
    const landed = historyMoves(moves);
    act();
    await landed;
    expect(names()).toEqual(shown);
    expect(await backToGuard(guardCalls)).toEqual(shown.slice(1).reverse());
  });

  it('a dialog closed by the app and a page pushed in the same tick: the page opens over the page below', async () => {
    const { guardCalls } = startMain();
    const closed = pageNavigator.openDialog('range', true);
    const shown: string[] = [];
    const unsubscribe = pageNavigator.subscribe(() => shown.push(names().join(' ')));
    const landed = historyMoves();
    pageNavigator.pop();
    pageNavigator.push('practice');
    await landed;
    unsubscribe();
    await expect(closed).resolves.toBeUndefined();
    expect(shown).toEqual(['page:main', 'page:main page:practice']);
    expect(await backToGuard(guardCalls)).toEqual(['page:practice']);
  });

  it('the browser forward button closes nothing and reopens nothing', async () => {
    const { guardCalls } = startMain();
    pageNavigator.push('menu');
    pageNavigator.push('course');
    await pressBack();
    await pressBack();
    expect(names()).toEqual(['page:main']);

    // Forward lands on the closed page's entry; the navigator goes back to where the stack is.
    const realigned = historyMoves(2);
    history.forward();
    await realigned;
    expect(names()).toEqual(['page:main']);

    pageNavigator.push('other');
    expect(history.state).toEqual(expect.objectContaining({ sproutGardenPosition: expect.any(Number) }));
    expect(await backToGuard(guardCalls)).toEqual(['page:other']);
    expect(guardCalls()).toBe(1);
  });

  // A pushed page's history entry is added once the frame showing it is drawn; a press of the browser's
  // buttons before that still acts on the pages shown.
  it('a back or forward press before the history has caught up with the pushes', async () => {
    const { guardCalls } = startMain();
    await afterNextPaint();
    pageNavigator.push('menu');
    pageNavigator.push('course');
    let moved = historyMoves();
    history.back();
    await moved;
    expect(names()).toEqual(['page:main', 'page:menu']);
    await pressBack();
    expect(names()).toEqual(['page:main']);
    pageNavigator.push('other');
    // Forward finds the closed menu's entry, which now stands for the page just pushed.
    moved = historyMoves();
    history.forward();
    await moved;
    expect(names()).toEqual(['page:main', 'page:other']);
    expect(await backToGuard(guardCalls)).toEqual(['page:other']);
    expect(guardCalls()).toBe(1);
  });

  it('a dialog the back key may not close stays until the app closes it', async () => {
    pageNavigator.replaceAll('consent');
    let closed = false;
    void pageNavigator.openDialog('policy', false).then(() => (closed = true));
    await pressBack();
    await pressBack();
    expect(names()).toEqual(['page:consent', 'dialog:policy']);

    pageNavigator.replaceAll('main');
    await Promise.resolve();
    expect(closed).toBe(true);
    expect(names()).toEqual(['page:main']);
  });

  it('a dismissible dialog closes by the back key and resolves', async () => {
    pageNavigator.replaceAll('main');
    const closed = pageNavigator.openDialog('question', true);
    await pressBack();
    await expect(closed).resolves.toBeUndefined();
    expect(names()).toEqual(['page:main']);
  });

  it('the root guard is asked on every back press at the root, not while a page is on top', async () => {
    pageNavigator.replaceAll('main');
    const guard = vi.fn(() => false);
    const remove = pageNavigator.setRootGuard(guard);
    pageNavigator.push('menu');
    await pressBack();
    expect(guard).not.toHaveBeenCalled();
    await pressBack();
    await pressBack();
    expect(guard).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['page:main']);
    remove();
  });

  it('replacing the stack drops the old root guard', async () => {
    pageNavigator.replaceAll('main');
    const guard = vi.fn(() => true);
    pageNavigator.setRootGuard(guard);
    pageNavigator.replaceAll('other');
    pageNavigator.push('menu');
    await pressBack();
    await pressBack();
    expect(guard).not.toHaveBeenCalled();
    expect(names()).toEqual(['page:other']);
  });

  it('covering or closing the top page stops its clips and speech; a dialog over it does not', async () => {
    pageNavigator.replaceAll('main');
    const speech = vi.spyOn(TtsUtils.getInstance().ttsEngine, 'stop');
    const clips = () => AudioPlayerUtils.stopCount;
    const stops = () => [speech.mock.calls.length, clips()];
    const before = clips();

    pageNavigator.push('card');
    expect(stops()).toEqual([1, before + 1]);
    void pageNavigator.openDialog('range', true);
    await pressBack();
    expect(stops()).toEqual([1, before + 1]);
    await pressBack();
    expect(names()).toEqual(['page:main']);
    expect(stops()).toEqual([2, before + 2]);
  });

  // Last: leaving tears the app down.
  it('a guard that says leave tears the app down', async () => {
    pageNavigator.replaceAll('main');
    const unmount = vi.fn();
    appExit.setTeardown(unmount);
    document.body.innerHTML = '<div id="root">app</div>';
    pageNavigator.setRootGuard(() => true);
    await pressBack();
    expect(unmount).toHaveBeenCalledOnce();
    expect(document.body.childElementCount).toBe(0);
  });
});
