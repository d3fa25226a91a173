// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { englishServices } from '@/test_support/english_services';
import { ServiceProvider } from '@/ui/component/service_context';
import { EnglishWordTableListPage } from './english_word_table_list_page';

// Replaces speech for the modules this page pulls in; no test here looks at what was spoken.
vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

afterEach(cleanup);

async function showWords(category: string) {
  const { entries } = await englishServices();
  return render(
    <ServiceProvider services={entries}>
      <EnglishWordTableListPage category={category} />
    </ServiceProvider>,
  );
}

describe('the word table of a category', () => {
  it('shows the words of that category only; a word without picture has a tile without one', async () => {
    await showWords('fruit');
    // Once this tile is found the list is loaded, so the direct queries below, including the one
    // for the missing cat, see the finished table.
    const apple = await screen.findByRole('button', { name: 'apple' });
    const banana = screen.getByRole('button', { name: 'banana' });
    expect(screen.queryByRole('button', { name: 'cat' })).toBeNull();
    // The picture has an empty alt text, so the tile's accessible name is just the word, and the
    // search by name works with or without a picture.
    expect(apple.querySelector('img')).toHaveAttribute('src', 'assets/data_source/word/apple.png');
    expect(banana.querySelector('img')).toBeNull();
  });

  it('shows "暂无数据" under the app bar "学单词" for a category without words', async () => {
    await showWords('toy');
    // The message appears after the load, hence the wait; the title does not depend on the words.
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.getByText('学单词')).toBeInTheDocument();
  });
});
