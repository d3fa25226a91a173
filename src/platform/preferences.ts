/**
 * Small choices a parent makes that are kept across starts (not lesson data, which is in the database).
 * Until an engine is installed (and in Node) they are kept for the run only.
 */
export interface PreferencesEngine {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
}

/** Keeps the choices in memory: for Node, and where the browser's storage is blocked. */
export class MemoryPreferencesEngine implements PreferencesEngine {
  private readonly values = new Map<string, string>();

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
  }
}

let engine: PreferencesEngine = new MemoryPreferencesEngine();

export function installPreferencesEngine(next: PreferencesEngine): void {
  engine = next;
}

export const preferences = {
  get: (key: string): string | undefined => engine.get(key),
  set: (key: string, value: string): void => engine.set(key, value),
};
