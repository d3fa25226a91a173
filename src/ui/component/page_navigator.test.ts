// @vitest-environment jsdom
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { appExit } from '../../platform/app_exit';
import { pageNavigator } from './page_navigator';

// One navigator for the whole file (it is a singleton, like the browser history it follows);
// every case starts by replacing the stack.

/** The back key, as the browser delivers it: one history step back, then a popstate event. */
async function pressBack(): Promise<void> {
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  history.back();
  await popped;
}

const names = () => pageNavigator.current().map((entry) => `${entry.kind}:${String(entry.node)}`);

beforeAll(() => pageNavigator.start('start'));

describe('pageNavigator', () => {
  it('the back key and pop() close pushed pages one at a time, down to the root', async () => {
    pageNavigator.replaceAll('main');
    pageNavigator.push('menu');
    pageNavigator.push('course');
    expect(names()).toEqual(['page:main', 'page:menu', 'page:course']);
    await pressBack();
    expect(names()).toEqual(['page:main', 'page:menu']);
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    pageNavigator.pop();
    await popped;
    expect(names()).toEqual(['page:main']);
    pageNavigator.pop();
    expect(names()).toEqual(['page:main']);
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
