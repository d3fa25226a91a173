import { preferences } from '@/platform/preferences';

/** How the child writes: on the screen's writing grid, judged stroke by stroke, or on paper, marked after. */
export type DictationWay = 'screen' | 'paper';
/** "下一个" by hand, or on its own after so many seconds. */
export type DictationPace = 'manual' | '8' | '12' | '20';

export const DICTATION_WAYS: ReadonlyArray<{ value: DictationWay; label: string }> = [
  { value: 'screen', label: '写在屏幕上' },
  { value: 'paper', label: '写在纸上' },
];
export const DICTATION_PACES: ReadonlyArray<{ value: DictationPace; label: string }> = [
  { value: 'manual', label: '手动' },
  { value: '8', label: '8 秒' },
  { value: '12', label: '12 秒' },
  { value: '20', label: '20 秒' },
];

const WAY_KEY = 'dictationWay';
const PACE_KEY = 'dictationPace';
const lessonsKey = (edition: string, tableName: string) => `dictationLessons/${edition}/${tableName}`;

/** The parent's choices, as last made on this device. */
export const dictationChoices = {
  way: (): DictationWay => (preferences.get(WAY_KEY) === 'paper' ? 'paper' : 'screen'),
  pace: (): DictationPace =>
    DICTATION_PACES.find((pace) => pace.value === preferences.get(PACE_KEY))?.value ?? 'manual',
  lessons(edition: string, tableName: string): string[] {
    try {
      const stored: unknown = JSON.parse(preferences.get(lessonsKey(edition, tableName)) ?? '[]');
      return Array.isArray(stored) ? stored.filter((name): name is string => typeof name === 'string') : [];
    } catch {
      return [];
    }
  },
  remember(
    edition: string,
    tableName: string,
    choice: { way: DictationWay; pace: DictationPace; lessons: string[] },
  ) {
    preferences.set(WAY_KEY, choice.way);
    preferences.set(PACE_KEY, choice.pace);
    preferences.set(lessonsKey(edition, tableName), JSON.stringify(choice.lessons));
  },
};
