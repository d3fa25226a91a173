// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { config } from '@/config';
import { installUpdaterEngine, type UpdateEvent, type UpdaterEngine } from '@/platform/updater';
import { afterNextPaint } from '@/platform/after_next_paint';
import { overlay } from './overlay';
import { OverlayHost } from './overlay_host';
import { pageNavigator } from './page_navigator';
import { PageStackView } from './page_stack_view';
import { VERSION_INFO_TIMEOUT_MS, VersionUpdateComponent } from './version_update_component';

vi.hoisted(() => {
  globalThis.AnimationEvent ??= class AnimationEvent extends Event {} as typeof globalThis.AnimationEvent;
});

const SOURCE = 'https://updates.example.com/version.json';

const offer = (changes: Record<string, unknown> = {}) =>
  JSON.stringify({
    version: '1.0.1',
    updateContent: '新增古诗词',
    isForceUpdate: false,
    androidUpdatePackageDownloadUrl: 'https://updates.example.com/app.apk',
    iosUpdatePackageDownloadUrl: '',
    ...changes,
  });

/** The version-info source answers `body` with `status`. */
function serve(body: string, status = 200) {
  const fetchSpy = vi.fn(async (_url: URL | string, _init?: RequestInit) => new Response(body, { status }));
  vi.stubGlobal('fetch', fetchSpy);
  return fetchSpy;
}

/** An updater that records what it was handed and lets the test send its events. */
function fakeUpdater(start: () => Promise<void> = async () => {}) {
  const fake = { urls: [] as string[], send: (_event: UpdateEvent) => {} };
  const engine: UpdaterEngine = {
    execute: (url, onEvent) => {
      fake.urls.push(url);
      fake.send = (event) => act(() => onEvent(event));
      return start();
    },
  };
  installUpdaterEngine(engine);
  return fake;
}

function renderApp() {
  render(
    <>
      <PageStackView />
      <OverlayHost />
    </>,
  );
}

async function openDialog(changes: Record<string, unknown> = {}) {
  serve(offer(changes));
  renderApp();
  const component = new VersionUpdateComponent(SOURCE);
  let opened = false;
  await act(async () => {
    opened = await component.checkVersionUpdate();
  });
  return { component, opened };
}

const tapUpdate = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '更新' })));
const toastText = () => screen.queryByRole('status')?.textContent;

beforeAll(() => pageNavigator.start(<p>main</p>));
// The back key adds a page's history entry once its frame has been drawn: the last ones land before the page goes.
afterAll(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  act(() => pageNavigator.replaceAll(<p>main</p>));
  overlay.dismiss();
});

describe('the version check', () => {
  it('with no source offers nothing and reaches for no network', async () => {
    expect(config.versionInfoUrl).toBe('');
    const fetchSpy = serve(offer());
    await expect(new VersionUpdateComponent().checkVersionUpdate()).resolves.toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['the installed version', { version: config.appVersion }, false],
    ['a newer version', { version: '1.0.1' }, true],
    ['a lower version', { version: '0.9.0' }, true],
  ])('offers %s: %s', async (_case, changes, offered) => {
    const { opened } = await openDialog(changes);
    expect(opened).toBe(offered);
    expect(screen.queryByRole('dialog') !== null).toBe(offered);
  });

  it('titles the dialog with the offered version and shows what is new', async () => {
    await openDialog({ version: '0.9.0' });
    expect(screen.getByRole('dialog', { name: '是否升级到0.9.0版本？' })).toHaveTextContent('新增古诗词');
  });

  it.each([
    ['a text that is not JSON', () => serve('<html>not found</html>'), '版本信息不是有效的 JSON 文本'],
    ['a JSON list', () => serve('[]'), '版本信息不是一个 JSON 对象'],
    ['a missing key', () => serve(offer({ updateContent: undefined })), '"updateContent"'],
    ['a key of the wrong type', () => serve(offer({ isForceUpdate: 'true' })), '"isForceUpdate"'],
    ['an error status', () => serve('', 404), '404'],
    [
      'no connection',
      () => vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('fetch failed'))),
      '无法连接',
    ],
  ])('fails on %s, saying why, and opens no dialog', async (_case, answer, reason) => {
    answer();
    renderApp();
    await expect(new VersionUpdateComponent(SOURCE).checkVersionUpdate()).rejects.toThrow(reason);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('gives up on a source that has not answered after 10 s', async () => {
    vi.useFakeTimers();
    const aborted = vi.fn();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: URL, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal!.addEventListener('abort', () => {
              aborted();
              reject(new DOMException('aborted', 'AbortError'));
            }),
          ),
      ),
    );
    const check = new VersionUpdateComponent(SOURCE).checkVersionUpdate();
    const failed = expect(check).rejects.toThrow('没有及时答复');
    await vi.advanceTimersByTimeAsync(VERSION_INFO_TIMEOUT_MS - 1);
    expect(aborted).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await failed;
  });

  it.each([
    ['https://updates.example.com/v.json', true],
    ['http://localhost:8080/v.json', true],
    ['http://127.0.0.1:8080/v.json', true],
    ['http://updates.example.com/v.json', false],
    ['ftp://updates.example.com/v.json', false],
  ])('follows the source %s only when it is HTTPS or on this machine: %s', async (source, followed) => {
    const fetchSpy = serve('');
    const check = new VersionUpdateComponent(source).checkVersionUpdate();
    if (followed) await expect(check).resolves.toBe(false);
    else await expect(check).rejects.toThrow('不是 HTTPS 地址');
    expect(fetchSpy).toHaveBeenCalledTimes(followed ? 1 : 0);
  });
});

describe('the update dialog', () => {
  it('of a forced update has no close button, and neither the back key nor a tap beside it closes it', async () => {
    await openDialog({ isForceUpdate: true });
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    fireEvent.click(document.querySelector('.dialog-barrier')!);
    await act(async () => {
      await afterNextPaint();
      const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      history.back();
      await landed;
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('hands the package address to the updater and shows its progress, cut to whole percents', async () => {
    const updater = fakeUpdater();
    await openDialog();
    await tapUpdate();
    expect(updater.urls).toEqual(['https://updates.example.com/app.apk']);
    for (const [value, shown] of [
      ['45.6', '45%'],
      ['29', '29%'],
      ['', '0%'],
      [undefined, '0%'],
      ['100', '100%'],
    ] as const) {
      updater.send({ status: 'DOWNLOADING', value });
      expect(screen.getByRole('progressbar', { name: '下载进度' })).toHaveTextContent(shown);
    }
    expect(screen.queryByRole('button', { name: '更新' })).toBeNull();
  });

  it('closed during the download, stays closed while later progress comes', async () => {
    const updater = fakeUpdater();
    const { component } = await openDialog();
    await tapUpdate();
    updater.send({ status: 'DOWNLOADING', value: '10' });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '关闭' }));
      await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    updater.send({ status: 'DOWNLOADING', value: '60' });
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(component.updateDialog!.show()).resolves.toBe(true);
    await act(async () => {});
    expect(screen.getByRole('progressbar')).toHaveTextContent('10%');
  });

  it.each([
    ['PERMISSION_NOT_GRANTED', '升级失败，未获取到安装应用权限'],
    ['ALREADY_RUNNING', '升级失败，未知错误'],
    ['INTERNAL_ERROR', '升级失败，未知错误'],
    ['DOWNLOAD_ERROR', '升级失败，未知错误'],
    ['CHECKSUM_ERROR', '升级失败，未知错误'],
  ] as const)('says what failed: %s', async (status, text) => {
    const updater = fakeUpdater();
    await openDialog();
    await tapUpdate();
    updater.send({ status });
    expect(toastText()).toBe(text);
    // Nothing changes in the dialog: the button stays until a download event comes.
    expect(screen.getByRole('button', { name: '更新' })).toBeInTheDocument();
  });

  it('says why the update could not start', async () => {
    fakeUpdater(() => Promise.reject(new Error('服务器上还没有新的版本')));
    await openDialog();
    await tapUpdate();
    expect(toastText()).toBe('升级失败，请稍后再试，错误信息:服务器上还没有新的版本');
  });

  it('refuses a package address that is not HTTPS and starts nothing', async () => {
    const updater = fakeUpdater();
    await openDialog({ androidUpdatePackageDownloadUrl: 'http://updates.example.com/app.apk' });
    await tapUpdate();
    expect(updater.urls).toEqual([]);
    expect(toastText()).toBe('升级失败，更新包地址不是 HTTPS 地址');
  });
});
