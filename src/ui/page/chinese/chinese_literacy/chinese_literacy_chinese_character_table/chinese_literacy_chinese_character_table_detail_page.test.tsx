// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { playAssetAudio } from '@/platform/audio';
import { ChineseCharacterService } from '@/service/chinese_character_service';
import { characterServiceOver } from '@/test_support/character_rows';
import { clearSpokenTexts, spokenTexts } from '@/test_support/fake_tts';
import { ServiceProvider, serviceEntry } from '@/ui/component/service_context';
import { ChineseLiteracyChineseCharacterTableDetailPage } from './chinese_literacy_chinese_character_table_detail_page';

vi.mock('@/platform/audio', () => import('@/test_support/fake_audio'));
vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

beforeEach(() => {
  clearSpokenTexts();
  vi.mocked(playAssetAudio).mockClear();
});
afterEach(cleanup);

const ROWS = [
  // 1: one writing picture, a pinyin without recording.
  {
    name: '一',
    phonetic: { phonetic: 'yī', pronunciation: '' },
    radicals: '一',
    strokeCount: 1,
    writingStepsStrokeList: ['横'],
    writingStepsPicList: ['chinese_character/4e00/0.svg'],
    combineWords: '一个 一天 十一',
  },
  // 2: no pictures, a recording, a stroke count of 0, no radical and no example words.
  { name: '口', phonetic: { phonetic: 'kǒu', pronunciation: 'chinese_character/kou.mp3' } },
  // 3: no pinyin; three pictures.
  {
    name: '人',
    strokeCount: 2,
    writingStepsStrokeList: ['撇', '捺'],
    writingStepsPicList: ['c/0.svg', 'c/1.svg', 'c/2.svg'],
    combineWords: '大人',
  },
];

async function openDetail(characterId: number) {
  const service = await characterServiceOver(ROWS);
  const view = render(
    <ServiceProvider services={[serviceEntry(ChineseCharacterService, service)]}>
      <ChineseLiteracyChineseCharacterTableDetailPage characterId={characterId} />
    </ServiceProvider>,
  );
  await screen.findByText('拼音');
  return { service, ...view };
}

/** The value cell of an information row, by its label. */
const infoValue = (label: string) => screen.getByText(label).nextElementSibling as HTMLElement;
const stepPictures = (container: HTMLElement) =>
  [...container.querySelectorAll('.character-step-grid .writing-step-pic-picture')].map((picture) =>
    picture.getAttribute('src'),
  );

describe('the character detail page', () => {
  it('with one writing picture shows it in the name box and in the step grid', async () => {
    const { container } = await openDetail(1);
    const nameBox = container.querySelector('.character-card-name') as HTMLElement;
    expect(within(nameBox).getByRole('img', { name: '一' })).toHaveAttribute(
      'src',
      'assets/data_source/chinese_character/4e00/0.svg',
    );
    expect(stepPictures(container)).toEqual(['assets/data_source/chinese_character/4e00/0.svg']);
    expect(screen.getByText('书写笔顺：').nextElementSibling).toHaveTextContent(/^横$/);
    expect(infoValue('组词')).toHaveTextContent('一个 一天 十一');
  });

  it('with several pictures shows the steps from the second picture on', async () => {
    const { container } = await openDetail(3);
    expect(stepPictures(container)).toEqual(['assets/data_source/c/1.svg', 'assets/data_source/c/2.svg']);
    expect(screen.getByText('撇 捺')).toBeInTheDocument();
  });

  it('without pictures shows the bare character, no step grid and no tracing', async () => {
    const { container } = await openDetail(2);
    expect(container.querySelector('.chinese-character-name-card')).toHaveTextContent(/^口$/);
    expect(container.querySelector('.character-step-grid')).toBeNull();
    expect(screen.queryByText('书写笔顺：')).toBeNull();
    expect(screen.queryByRole('button', { name: '描一描' })).toBeNull();
  });

  it('a pinyin without recording is spoken by the device voice; one with a recording plays it', async () => {
    await openDetail(1);
    fireEvent.click(within(infoValue('拼音')).getByRole('button'));
    expect(spokenTexts()).toEqual([['zh-CN', '一']]);
    fireEvent.click(within(infoValue('组词')).getByRole('button'));
    expect(spokenTexts().at(-1)).toEqual(['zh-CN', '一个 一天 十一']);
    cleanup();

    await openDetail(2);
    fireEvent.click(within(infoValue('拼音')).getByRole('button'));
    expect(vi.mocked(playAssetAudio).mock.calls).toEqual([['data_source/chinese_character/kou.mp3']]);
  });

  it.each([
    ['a stroke count of 0, no radical, no example words', 2, { 部首: '--', 笔画: '--', 组词: '--' }],
    ['no pinyin', 3, { 拼音: '--', 笔画: '2' }],
  ])('%s: "--" and no speaker', async (_, id, values) => {
    await openDetail(id);
    for (const [label, value] of Object.entries(values)) {
      expect(infoValue(label)).toHaveTextContent(new RegExp(`^${value}$`));
      if (value === '--') expect(within(infoValue(label)).queryByRole('button')).toBeNull();
    }
  });

  it('the mastered toggle stores the mark', async () => {
    const { service } = await openDetail(1);
    fireEvent.click(screen.getByRole('button', { name: '未掌握' }));
    await vi.waitFor(async () => expect((await service.getById(1))?.isMastered).toBe(1));
  });

  it('stays empty under its title for a character that is not there', async () => {
    const service = await characterServiceOver(ROWS);
    const { container } = render(
      <ServiceProvider services={[serviceEntry(ChineseCharacterService, service)]}>
        <ChineseLiteracyChineseCharacterTableDetailPage characterId={99} />
      </ServiceProvider>,
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText('详情')).toBeInTheDocument();
    expect(container.querySelector('ion-content')).toBeEmptyDOMElement();
  });
});
