// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ChineseCharacterService } from '@/service/chinese_character_service';
import { characterServiceOver } from '@/test_support/character_rows';
import { overlay } from '@/ui/component/overlay';
import { ServiceProvider, serviceEntry } from '@/ui/component/service_context';
import { ChineseLiteracyChineseCharacterTableSwiper } from './chinese_literacy_chinese_character_table_swiper';
import { ChineseLiteracyChineseCharacterTableSwiperCardContent } from './chinese_literacy_chinese_character_table_swiper_card_content';

vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

afterEach(() => {
  cleanup();
  overlay.dismiss();
});

/** A character service over `count` characters: 一 (U+4E00) and the ones after it. */
const charactersService = (count: number) =>
  characterServiceOver(
    Array.from({ length: count }, (_, index) => ({ name: String.fromCodePoint(0x4e00 + index) })),
  );

function renderWith(service: ChineseCharacterService, view: React.ReactNode) {
  return render(
    <ServiceProvider services={[serviceEntry(ChineseCharacterService, service)]}>{view}</ServiceProvider>,
  );
}

const tiles = (container: HTMLElement) =>
  [...container.querySelectorAll('.character-table-tile')].map((tile) => tile.textContent);

describe('the character table', () => {
  it.each([
    [16, '1/1'],
    [17, '1/2'],
  ])('with %i characters shows the page label %s', async (count, label) => {
    renderWith(await charactersService(count), <ChineseLiteracyChineseCharacterTableSwiper />);
    expect(await screen.findByText(label)).toBeInTheDocument();
  });

  it('pages hold 16 characters in id order; the last page of 17 holds one', async () => {
    const service = await charactersService(17);
    const first = renderWith(
      service,
      <ChineseLiteracyChineseCharacterTableSwiperCardContent pageNum={1} pageSize={16} searchKeyword="" />,
    );
    await vi.waitFor(() => expect(tiles(first.container)).toHaveLength(16));
    expect(tiles(first.container)[0]).toBe('一');
    cleanup();
    const second = renderWith(
      service,
      <ChineseLiteracyChineseCharacterTableSwiperCardContent pageNum={2} pageSize={16} searchKeyword="" />,
    );
    await vi.waitFor(() => expect(tiles(second.container)).toEqual([String.fromCodePoint(0x4e00 + 16)]));
  });

  it('a page whose load fails stays empty and says "Error: " with the message', async () => {
    const service = await charactersService(3);
    vi.spyOn(service, 'getList').mockRejectedValueOnce(new Error('磁盘已满'));
    const toasts: string[] = [];
    const unsubscribe = overlay.subscribe((entry) => entry?.type === 'toast' && toasts.push(entry.message));
    const { container } = renderWith(
      service,
      <ChineseLiteracyChineseCharacterTableSwiperCardContent pageNum={1} pageSize={16} searchKeyword="" />,
    );
    await vi.waitFor(() => expect(toasts).toEqual(['Error: 磁盘已满']));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(container).toBeEmptyDOMElement();
    unsubscribe();
  });

  it('a keyword narrows the page to that character', async () => {
    const service = await charactersService(20);
    const { container } = renderWith(
      service,
      <ChineseLiteracyChineseCharacterTableSwiperCardContent pageNum={1} pageSize={16} searchKeyword="七" />,
    );
    await vi.waitFor(() => expect(tiles(container)).toEqual(['七']));
    expect(within(container).getByRole('button', { name: '七' })).toBeInTheDocument();
  });
});
