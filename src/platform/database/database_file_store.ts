import { LocalLocks } from './local_locks';

/**
 * A database file as it is stored, with its generation: the number of writes of the file since
 * generations were kept (0 for a file stored before, and for no file at all).
 */
export interface StoredFile {
  bytes: Uint8Array;
  generation: number;
}

/**
 * Where the bytes of database files live: IndexedDB in the browser, the file system or memory in Node.
 * Several copies of the app (browser tabs, the installed app beside a tab) may share one directory: each
 * holds its own open copy of a file, and keeps it in step through the file's generation, a lock for the
 * writers and word of each write.
 */
export interface DatabaseFileStore {
  /** The file with its generation, read together. */
  read(name: string): Promise<StoredFile | undefined>;
  /** The stored generation of the file alone (0 when it has none), to see whether it changed. */
  readGeneration(name: string): Promise<number>;
  /**
   * Stores the file at generation `generation + 1`, together with that generation, provided it is still
   * at `generation` (a compare-and-set, in one transaction). False, and nothing stored, when another copy
   * wrote it in between.
   */
  writeAt(name: string, bytes: Uint8Array, generation: number): Promise<boolean>;
  /** Stores a file that keeps no generation (a damaged file kept aside). */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /**
   * Runs `work` while no other copy of the app runs work for `name`: the writers of a file take turns.
   * Where the platform has no such lock, `work` runs at once and `writeAt`'s compare-and-set is what keeps
   * two writers from undoing each other.
   */
  exclusive<T>(name: string, work: () => Promise<T>): Promise<T>;
  /**
   * Hears of the writes other copies make to `name`: `written` gets the generation each one stored. The
   * returned channel tells the other copies of this copy's writes.
   */
  listen(name: string, written: (generation: number) => void): FileChannel;
}

/** A copy's line to the other copies of the app about one file. */
export interface FileChannel {
  /** Tells the other copies that the file now stands at `generation`. */
  announce(generation: number): void;
}

/**
 * Keeps files in memory only (tests, tools). Copies of the app opened on one such store share it as copies
 * in browser tabs share IndexedDB: the same files, one lock, and word of each other's writes.
 */
export class MemoryDatabaseFileStore implements DatabaseFileStore {
  readonly files = new Map<string, Uint8Array>();
  readonly generations = new Map<string, number>();
  private readonly locks = new LocalLocks();
  private readonly listeners = new Set<{ name: string; written: (generation: number) => void }>();

  async read(name: string): Promise<StoredFile | undefined> {
    const bytes = this.files.get(name);
    return bytes && { bytes: bytes.slice(), generation: this.generations.get(name) ?? 0 };
  }

  async readGeneration(name: string): Promise<number> {
    return this.generations.get(name) ?? 0;
  }

  async writeAt(name: string, bytes: Uint8Array, generation: number): Promise<boolean> {
    if ((this.generations.get(name) ?? 0) !== generation) return false;
    this.files.set(name, bytes.slice());
    this.generations.set(name, generation + 1);
    return true;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes.slice());
  }

  exclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
    return this.locks.run(name, work);
  }

  listen(name: string, written: (generation: number) => void): FileChannel {
    const listener = { name, written };
    this.listeners.add(listener);
    return {
      // As a BroadcastChannel's message, it reaches the others in a later task.
      announce: (generation) => {
        for (const other of this.listeners)
          if (other !== listener && other.name === name) setTimeout(() => other.written(generation));
      },
    };
  }
}
