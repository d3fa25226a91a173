import { MemoryPreferencesEngine, type PreferencesEngine } from './preferences';

/**
 * The browser's local storage; where it is blocked (some private modes) a choice holds until the page is
 * closed.
 */
export class WebPreferencesEngine implements PreferencesEngine {
  private readonly fallback = new MemoryPreferencesEngine();

  get(key: string): string | undefined {
    try {
      return localStorage.getItem(key) ?? this.fallback.get(key);
    } catch {
      return this.fallback.get(key);
    }
  }

  set(key: string, value: string): void {
    this.fallback.set(key, value);
    try {
      localStorage.setItem(key, value);
    } catch {
      // Kept in memory only.
    }
  }
}
