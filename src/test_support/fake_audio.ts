import { vi } from 'vitest';

/**
 * Stands in for src/platform/audio in tests and records the clips started:
 *   vi.mock('<path>/platform/audio', () => import('<path>/test_support/fake_audio'));
 */
export const playAssetAudio = vi.fn(async (_path: string) => {});
export const stopAssetAudio = vi.fn();
