/**
 * Whether the device keeps the app's data (the database with the mastered marks) when its storage runs
 * low. Browsers may clear a site's storage unless it asked to be persisted; a native shell keeps its files
 * anyway. Until an engine is installed (and in Node) nothing is kept safely and nothing is asked.
 */
export interface PersistentStorageEngine {
  /** True when the data is kept safely; false when the platform may clear it or cannot say. */
  isPersisted(): Promise<boolean>;
  /** Asks for persistence the first time it is called on this device; resolves with `isPersisted()`. */
  requestOnce(): Promise<boolean>;
}

let engine: PersistentStorageEngine = {
  isPersisted: async () => false,
  requestOnce: async () => false,
};

export function installPersistentStorageEngine(next: PersistentStorageEngine): void {
  engine = next;
}

export const persistentStorage = {
  isPersisted: (): Promise<boolean> => engine.isPersisted(),
  requestOnce: (): Promise<boolean> => engine.requestOnce(),
};
