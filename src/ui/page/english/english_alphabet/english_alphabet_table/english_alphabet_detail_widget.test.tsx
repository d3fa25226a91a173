// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { playAssetAudio } from '@/platform/audio';
import { dataLines, englishServices } from '@/test_support/english_services';
import { ServiceProvider, type ServiceEntry } from '@/ui/component/service_context';
import { EnglishAlphabetDetailWidget } from './english_alphabet_detail_widget';

vi.mock('@/platform/audio', () => ({ playAssetAudio: vi.fn(async () => {}) }));
vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

afterEach(cleanup);

const letter = (upperCase: string, parts: Record<string, string> = {}) => ({
  upperCase,
  lowerCase: upperCase.toLowerCase(),
  pronunciation: `english_alphabet/${upperCase}.mp3`,
  writePic: `english_alphabet/${upperCase}_write.svg`,
  hintPic: `english_alphabet/${upperCase}_hint.svg`,
  word: `${upperCase}-word`,
  ...parts,
});

const letters = dataLines([
  letter('A'),
  letter('B', { writePic: '' }),
  letter('C', { word: '' }),
  letter('D', { hintPic: '', lowerCase: '' }),
]);

function showCard(entries: readonly ServiceEntry[], letterId: number) {
  return render(
    <ServiceProvider services={entries}>
      <EnglishAlphabetDetailWidget letterId={letterId} />
    </ServiceProvider>,
  );
}

describe('a letter card', () => {
  it('shows the button that plays the clip, how the letter is written, the big letter, its word, picture and lower case', async () => {
    const { entries } = await englishServices({ _english_alphabet: letters });
    const { container } = showCard(entries, 1);
    expect(await screen.findByText('书写格式')).toBeInTheDocument();
    expect(container.querySelector('.english-alphabet-big-letter')).toHaveTextContent('A');
    expect(screen.getByText('A-word')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'A-word' })).toHaveAttribute(
      'src',
      'assets/data_source/english_alphabet/A_hint.svg',
    );
    expect(container.querySelector('.english-alphabet-small-letter')).toHaveTextContent('a');
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    expect(playAssetAudio).toHaveBeenLastCalledWith('data_source/english_alphabet/A.mp3');
  });

  it.each([
    ['no writing picture: no writing card', 2, ['书写格式'], ['B-word']],
    ['no word: no word line', 3, ['C-word'], ['书写格式']],
  ])('leaves out what is empty (%s); the rest stays', async (_case, id, absent, present) => {
    const { entries } = await englishServices({ _english_alphabet: letters });
    const { container } = showCard(entries, id);
    await screen.findByRole('button', { name: '未掌握' });
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    for (const text of present) expect(screen.getByText(text)).toBeInTheDocument();
    expect(container.querySelector('.english-alphabet-big-letter')).toBeInTheDocument();
  });

  it('leaves out a missing hint picture and lower case', async () => {
    const { entries } = await englishServices({ _english_alphabet: letters });
    const { container } = showCard(entries, 4);
    await screen.findByText('D-word');
    expect(container.querySelector('.english-alphabet-hint')).toBeNull();
    expect(container.querySelector('.english-alphabet-small-letter')).toBeNull();
  });

  it('stores a mark, and a card opened again shows it', async () => {
    const { alphabet, entries } = await englishServices();
    showCard(entries, 2);
    fireEvent.click(await screen.findByRole('button', { name: '未掌握' }));
    await vi.waitFor(async () => expect((await alphabet.getById(2))?.isMastered).toBe(1));
    cleanup();

    showCard(entries, 2);
    expect(await screen.findByRole('button', { name: '已掌握' })).toBeInTheDocument();
  });

  it('stays empty for a letter that is not there', async () => {
    const { entries } = await englishServices();
    const { container } = showCard(entries, 99);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container).toBeEmptyDOMElement();
  });
});
