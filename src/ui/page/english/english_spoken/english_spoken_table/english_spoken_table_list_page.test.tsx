// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { englishServices } from '@/test_support/english_services';
import { clearSpokenTexts, spokenTexts } from '@/test_support/fake_tts';
import { ServiceProvider } from '@/ui/component/service_context';
import { EnglishSpokenTableListPage } from './english_spoken_table_list_page';

vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

beforeEach(clearSpokenTexts);
afterEach(cleanup);

async function showPhrases(category: string) {
  const { entries } = await englishServices();
  return render(
    <ServiceProvider services={entries}>
      <EnglishSpokenTableListPage category={category} />
    </ServiceProvider>,
  );
}

describe('the phrase list of a category', () => {
  it('shows a card per phrase; its upper line speaks the phrase in en-US, the lower the translation in zh-CN', async () => {
    const { container } = await showPhrases('greeting');
    await screen.findByText('Good morning!');
    const cards = [...container.querySelectorAll<HTMLElement>('.english-spoken-card')];
    expect(cards.map((card) => card.textContent)).toEqual(['Good morning!早上好！', 'Thank you.谢谢。']);

    // Each line with its speaker is one button, named by what it reads.
    const upper = within(cards[0]).getByRole('button', { name: 'Good morning! 播放' });
    const lower = within(cards[0]).getByRole('button', { name: '早上好！ 播放' });
    fireEvent.click(upper);
    fireEvent.click(lower);
    expect(spokenTexts()).toEqual([
      ['en-US', 'Good morning!'],
      ['zh-CN', '早上好！'],
    ]);
  });

  it('shows "暂无数据" for a category without phrases', async () => {
    await showPhrases('weather');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});
