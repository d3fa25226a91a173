// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { AssetLoader } from '@/platform/asset_loader';
import { NodeAssetSource } from '@/platform/node_asset_source';
import { LearningProgressService } from '@/service/learning_progress_service';
import { freshApp } from '@/test_support/content_store';
import { overlay } from '@/ui/component/overlay';
import { OverlayHost } from '@/ui/component/overlay_host';
import { pageNavigator } from '@/ui/component/page_navigator';
import { PageStackView } from '@/ui/component/page_stack_view';
import { ServiceProvider, serviceEntry } from '@/ui/component/service_context';
import { AboutAppPage } from '../about/about_app_page';
import { PrivacyPolicyPage } from '../privacy_policy/privacy_policy_page';
import { MyPage } from './my_page';

vi.mock('@/config', async (original) => ({
  config: {
    ...(await original<typeof import('@/config')>()).config,
    versionInfoUrl: 'https://updates.example.com/version.json',
    contactEmail: 'parents@example.com',
  },
}));
vi.hoisted(() => {
  globalThis.AnimationEvent ??= class AnimationEvent extends Event {} as typeof globalThis.AnimationEvent;
});

const PUBLIC_DIR = join(dirname(fileURLToPath(import.meta.url)), '../../../../public/');

/** The version-info source answers `body`. */
function serve(body: string) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(body)),
  );
}

const offer = (version: string) =>
  JSON.stringify({
    version,
    updateContent: '新增古诗词',
    isForceUpdate: false,
    androidUpdatePackageDownloadUrl: 'https://updates.example.com/app.apk',
    iosUpdatePackageDownloadUrl: '',
  });

const fakeTimers = () =>
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });

async function renderMyPage() {
  const app = await freshApp();
  await app.InitDbService.init();
  const progress = (
    await import('@/service/learning_progress_service')
  ).LearningProgressService.getInstance();
  fakeTimers();
  render(
    <ServiceProvider services={[serviceEntry(LearningProgressService, progress)]}>
      <PageStackView />
      <OverlayHost />
    </ServiceProvider>,
  );
  act(() => pageNavigator.replaceAll(<MyPage />));
}

const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/** Long enough for a page's first frame to be drawn. */
const FRAME_MS = 16;
const entry = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const topPage = () => [...document.querySelectorAll<HTMLElement>('.stack-page:not([hidden])')].at(-1)!;

beforeAll(() => {
  pageNavigator.start(<p>main</p>);
  AssetLoader.install(new NodeAssetSource(PUBLIC_DIR));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  act(() => pageNavigator.replaceAll(<p>main</p>));
  overlay.dismiss();
});

describe('the My page', () => {
  it('shows the installed version 100 ms after its first frame, with a red dot while another is offered', async () => {
    serve(offer('1.0.1'));
    await renderMyPage();
    await settle(FRAME_MS);
    expect(entry('检查更新')).toHaveTextContent(/^检查更新$/);
    await settle(100);
    expect(entry('检查更新')).toHaveTextContent('当前版本：1.0.0');
    expect(within(entry('检查更新')).getByRole('img', { name: '有新版本' })).toBeInTheDocument();
  });

  it.each([
    ['nothing is offered', '', '已是最新版本，无需更新'],
    ['the installed version is offered', offer('1.0.0'), '已是最新版本，无需更新'],
    [
      'the offer cannot be read',
      '{"version":"1.0.1"}',
      '未能读取版本信息：版本信息缺少 "updateContent"，或它不是文本',
    ],
  ])('on a tap on 检查更新 says so when %s, with no dot', async (_case, body, toast) => {
    serve(body);
    await renderMyPage();
    await settle(100);
    expect(within(entry('检查更新')).queryByRole('img')).toBeNull();
    fireEvent.click(entry('检查更新'));
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent(toast);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('on a tap on 检查更新 offers a new version in the update dialog', async () => {
    serve(offer('1.0.1'));
    await renderMyPage();
    fireEvent.click(entry('检查更新'));
    await settle();
    expect(screen.getByRole('dialog', { name: '是否升级到1.0.1版本？' })).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    ['问题反馈', 'row', '如果您在使用过程中遇到问题可以联系我们'],
    ['问题反馈', 'arrow', '如果您在使用过程中遇到问题可以联系我们'],
    ['我要投诉', 'row', '您可以将您要投诉的内容发送至我们的邮箱，我们会在第一时间进行处理'],
    ['我要投诉', 'arrow', '您可以将您要投诉的内容发送至我们的邮箱，我们会在第一时间进行处理'],
  ])('a tap on the %s %s opens its contact page', async (name, where, text) => {
    serve('');
    await renderMyPage();
    const row = entry(name);
    fireEvent.click(where === 'row' ? row : row.querySelector('.my-entry-arrow')!);
    // The page slides in: its content is built once its first frame is drawn.
    await vi.waitFor(() => expect(topPage().querySelector('ion-title')).toHaveTextContent(name));
    expect(topPage().querySelector('.contact-text')!.textContent).toBe(
      `${text}\n\n联系邮箱：parents@example.com`,
    );
  });
});

describe('the document pages', () => {
  it.each([
    ['关于禾苗乐园', <AboutAppPage key="about" />, 'assets/document/about/about_app.txt'],
    ['隐私政策', <PrivacyPolicyPage key="privacy" />, 'assets/document/privacy_policy/privacy_policy.txt'],
  ])('%s shows its whole document 100 ms after its first frame', async (title, page, path) => {
    fakeTimers();
    render(<PageStackView />);
    act(() => pageNavigator.replaceAll(page));
    expect(topPage().querySelector('ion-title')).toHaveTextContent(title);
    const text = topPage().querySelector('.document-text')!;
    expect(text).toBeEmptyDOMElement();
    await settle(FRAME_MS + 99);
    expect(text).toBeEmptyDOMElement();
    await settle(1);
    const document = await AssetLoader.loadString(path);
    await vi.waitFor(() => expect(text.textContent).toBe(document));
  });
});
