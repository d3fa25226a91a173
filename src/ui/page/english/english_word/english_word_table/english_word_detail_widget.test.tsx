// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { playAssetAudio } from '@/platform/audio';
import { englishServices } from '@/test_support/english_services';
import { clearSpokenTexts, spokenTexts } from '@/test_support/fake_tts';
import { ServiceProvider, type ServiceEntry } from '@/ui/component/service_context';
import { EnglishWordDetailWidget } from './english_word_detail_widget';

// The stub records its calls, which is how the test sees which recording was asked for.
vi.mock('@/platform/audio', () => ({ playAssetAudio: vi.fn(async () => {}) }));
vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

beforeEach(clearSpokenTexts);
afterEach(cleanup);

/**
 * Takes the services from outside, so a test can keep hold of the same word service the card
 * writes to.
 */
const showCard = (entries: readonly ServiceEntry[], wordId: number) =>
  render(
    <ServiceProvider services={entries}>
      <EnglishWordDetailWidget wordId={wordId} />
    </ServiceProvider>,
  );

describe('a word card', () => {
  it('plays the English recording from the word button and speaks the meaning in Chinese', async () => {
    const { entries } = await englishServices();
    const { container } = showCard(entries, 1);
    // The card renders nothing until its word is loaded, so the button has to be awaited; later
    // queries can be direct.
    fireEvent.click(await screen.findByRole('button', { name: 'apple' }));
    // The model holds a path for the recording and one for the picture; the player gets its path
    // without the assets/ prefix that the picture has.
    expect(playAssetAudio).toHaveBeenLastCalledWith('data_source/word/apple.mp3');
    expect(container.querySelector('.english-word-detail-picture')).toHaveAttribute(
      'src',
      'assets/data_source/word/apple.png',
    );
    fireEvent.click(screen.getByRole('button', { name: '朗读' }));
    // The word button adds nothing here, since it plays a recording instead of using speech.
    expect(spokenTexts()).toEqual([['zh-CN', '苹果']]);
  });

  it('shows no picture for a word without one; the meaning stays', async () => {
    const { entries } = await englishServices();
    const { container } = showCard(entries, 2);
    // Waiting for the meaning first matters: before the load there is no picture either, and the
    // next check would pass for nothing.
    expect(await screen.findByText('香蕉')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });

  it('stores a mark for the word', async () => {
    const { words, entries } = await englishServices();
    showCard(entries, 3);
    // The toggle's name shows the state before the tap, so word 3 starts out not mastered.
    fireEvent.click(await screen.findByRole('button', { name: '未掌握' }));
    // The tap does not wait for the write, so the word is read back from the service until the
    // mark shows up as 1.
    await vi.waitFor(async () => expect((await words.getById(3))?.isMastered).toBe(1));
  });
});
