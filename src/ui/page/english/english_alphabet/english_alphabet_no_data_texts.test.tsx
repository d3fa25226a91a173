// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { describe, expect, it, vi } from 'vitest';

import { englishServices } from '@/test_support/english_services';
import { PracticeHarness, setUpPracticeTests } from '@/test_support/practice_harness';
import type { PracticeContentProps } from '@/ui/component/practice/practice_definition';
import type { ServiceEntry } from '@/ui/component/service_context';
import { listenConfirmAlphabet } from './english_listen_confirm_alphabet/english_listen_confirm_alphabet_page';
import { seeAlphabetRead } from './english_see_alphabet_read/english_see_alphabet_read_page';

vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

setUpPracticeTests();

type Open = (
  props: PracticeContentProps<undefined>,
  services: readonly ServiceEntry[],
) => Promise<PracticeHarness>;

describe.each<[string, Open]>([
  ['听声认字母', (props, services) => PracticeHarness.render(listenConfirmAlphabet, props, services)],
  ['看字母读声', (props, services) => PracticeHarness.render(seeAlphabetRead, props, services)],
])('%s with nothing to practise', (_title, open) => {
  it('only mastered, none marked: the hint that names "识字母", and no draw', async () => {
    const { entries } = await englishServices();
    const practice = await open({ practiceRange: 1, tab: undefined }, entries);
    expect(practice.noDataText()).toBe(
      '暂未找到您已经掌握的字母，请先到【识字母】模块将您已掌握的字母标记为已掌握',
    );
    expect(practice.hasDraw()).toBe(false);
  });

  it('every letter of an empty table: "未找到待练习的字母"', async () => {
    const { entries } = await englishServices({ _english_alphabet: '' });
    const practice = await open({ practiceRange: undefined, tab: undefined }, entries);
    expect(practice.noDataText()).toBe('未找到待练习的字母');
  });
});
