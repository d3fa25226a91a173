// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { englishServices } from '@/test_support/english_services';
import { ServiceProvider } from '@/ui/component/service_context';
import { EnglishAlphabetTableListPage } from './english_alphabet_table_list_page';

vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

afterEach(cleanup);

describe('the alphabet table', () => {
  it('shows a tile per letter, in order, with its upper and lower case', async () => {
    const { entries } = await englishServices();
    render(
      <ServiceProvider services={entries}>
        <EnglishAlphabetTableListPage />
      </ServiceProvider>,
    );
    const tiles = await screen.findAllByRole('button');
    expect(tiles.map((tile) => tile.textContent)).toEqual(['A a', 'B b']);
  });

  it('without letters shows the loading view, then "暂无数据", never an empty grid', async () => {
    const { entries } = await englishServices({ _english_alphabet: '' });
    const { container } = render(
      <ServiceProvider services={entries}>
        <EnglishAlphabetTableListPage />
      </ServiceProvider>,
    );
    expect(screen.getByAltText('加载中')).toBeInTheDocument();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(container.querySelector('.english-alphabet-grid')).toBeNull();
  });
});
