import { vi } from 'vitest';

import type { TtsEngine } from '../platform/tts';

/**
 * Stands in for src/platform/tts in tests and records what is spoken:
 *   vi.mock('<path>/platform/tts', () => import('<path>/test_support/fake_tts'));
 */
export const createTtsEngine = vi.fn((): TtsEngine => ({
  setLanguage: vi.fn(async () => {}),
  setSpeechRate: vi.fn(async () => {}),
  speak: vi.fn(async () => {}),
  stop: vi.fn(async () => {}),
}));

const engines = () => createTtsEngine.mock.results.map(({ value }) => value as TtsEngine);

/** Every text handed to an engine so far, with the language that engine was set to. */
export function spokenTexts(): [languageCode: string, text: string][] {
  return engines().flatMap((engine) => {
    const languageCode = vi.mocked(engine.setLanguage).mock.calls[0]?.[0] ?? '';
    return vi.mocked(engine.speak).mock.calls.map(([text]): [string, string] => [languageCode, text]);
  });
}

/** Forgets what was spoken; the engines themselves live on, as they do in the app. */
export function clearSpokenTexts(): void {
  engines().forEach((engine) => vi.mocked(engine.speak).mockClear());
}
