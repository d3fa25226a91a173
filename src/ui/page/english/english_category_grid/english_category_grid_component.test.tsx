// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { overlay } from '@/ui/component/overlay';
import { englishServices } from '@/test_support/english_services';
import { ServiceProvider, type ServiceEntry } from '@/ui/component/service_context';
import { EnglishSpokenCategoryPage } from '../english_spoken/english_spoken_table/english_spoken_category_page';
import { EnglishWordCategoryPage } from '../english_word/english_word_table/english_word_category_page';

vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

afterEach(cleanup);

type CategoryPage = ComponentType<{ onCategoryTap: (category: string) => void }>;

function showGrid(Page: CategoryPage, entries: readonly ServiceEntry[]) {
  const onCategoryTap = vi.fn();
  const view = render(
    <ServiceProvider services={entries}>
      <Page onCategoryTap={onCategoryTap} />
    </ServiceProvider>,
  );
  return { onCategoryTap, ...view };
}

describe.each([
  ['word', EnglishWordCategoryPage, '_english_word_category', 'wordCategories', '水果', 'fruit'],
  ['phrase', EnglishSpokenCategoryPage, '_english_spoken_category', 'spokenCategories', '问候', 'greeting'],
] as const)('the %s category grid', (_kind, Page, dataFile, serviceName, shownName, key) => {
  it('shows a spinner, then the categories as picture cards; a tap passes on the key `name`', async () => {
    const { entries } = await englishServices();
    const { onCategoryTap } = showGrid(Page, entries);
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    const card = await screen.findByRole('button', { name: shownName });
    expect(card.querySelector('img')?.getAttribute('src')).toMatch(/^assets\/data_source\/.+\.svg$/);
    fireEvent.click(card);
    expect(onCategoryTap).toHaveBeenCalledExactlyOnceWith(key);
  });

  it('without categories shows "暂无数据"', async () => {
    const { entries } = await englishServices({ [dataFile]: '' });
    showGrid(Page, entries);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  it('when the request fails, tells so in a toast and stays empty', async () => {
    const services = await englishServices();
    vi.spyOn(services[serviceName], 'getList').mockRejectedValue(new Error('database closed'));
    const toasts: string[] = [];
    const unsubscribe = overlay.subscribe((entry) => {
      if (entry?.type === 'toast') toasts.push(`${entry.kind}: ${entry.message}`);
    });
    const { container } = showGrid(Page, services.entries);
    await vi.waitFor(() => expect(toasts).toEqual(['info: 加载数据出错']));
    expect(container).toBeEmptyDOMElement();
    unsubscribe();
  });
});
