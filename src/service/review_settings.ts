import { preferences } from '../platform/preferences';

export const REVIEW_DAILY_CAPS = [10, 15, 20, 30] as const;
export const REVIEW_RETENTIONS = [0.8, 0.85, 0.9, 0.95] as const;

const DEFAULT_DAILY_CAP = 15;
const DEFAULT_RETENTION = 0.9;
const DAILY_CAP_KEY = 'reviewDailyCap';
const RETENTION_KEY = 'reviewRetention';

const listeners = new Set<() => void>();

/** A stored choice among `allowed`, or the default where none (or no longer an allowed one) is stored. */
function storedChoice<T extends number>(key: string, allowed: readonly T[], fallback: T): T {
  return allowed.find((value) => String(value) === preferences.get(key)) ?? fallback;
}

function store(key: string, value: number): void {
  preferences.set(key, String(value));
  listeners.forEach((listener) => listener());
}

/**
 * The parent's review settings, kept on the device: how many reviews a day at most, and how likely an item
 * should still be remembered when it comes back (the scheduler's target retention).
 */
export const reviewSettings = {
  dailyCap: (): number => storedChoice<number>(DAILY_CAP_KEY, REVIEW_DAILY_CAPS, DEFAULT_DAILY_CAP),
  targetRetention: (): number => storedChoice<number>(RETENTION_KEY, REVIEW_RETENTIONS, DEFAULT_RETENTION),
  setDailyCap: (cap: number): void => store(DAILY_CAP_KEY, cap),
  setTargetRetention: (retention: number): void => store(RETENTION_KEY, retention),
  /** Calls `listener` when a setting changes; returns the way to stop. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
