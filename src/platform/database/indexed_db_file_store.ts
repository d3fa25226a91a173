import { openDB, type IDBPDatabase } from 'idb';

import { StorageException } from '@/exception/storage_exception';
import type { DatabaseFileStore, FileChannel, StoredFile } from './database_file_store';
import { STORAGE_ABSENT, toStorageException } from './storage_failure';

const IDB_NAME = 'databases';
const STORE_NAME = 'files';

/**
 * The key of a file's generation, beside the file in the same object store. It sorts right after the file's
 * own key and before any other key that starts with the file's name (those go on with "."), so that one
 * read of the range between the two gets both.
 */
const generationKey = (name: string) => `${name}\u0000generation`;

/**
 * The browser's databases directory: IndexedDB database "databases", object store "files", key = file name,
 * and the file's generation under "<name>\0generation", written in the same transaction as the file. The
 * copies of the app in this browser take turns writing a file under a Web Lock named for it, and tell one
 * another of each write on a BroadcastChannel of the same name. Every failure of the browser's storage
 * comes out as a StorageException with a Chinese reason.
 */
export class IndexedDbFileStore implements DatabaseFileStore {
  #db: Promise<IDBPDatabase> | undefined;
  /** A read started ahead of time, which the next read of its file takes. */
  #readAhead: { name: string; file: Promise<StoredFile | undefined> } | undefined;

  /** Opens the directory now; a read or write opens it when it is not yet open. */
  open(): Promise<IDBPDatabase> {
    this.#db ??= this.openDirectory().catch((error: unknown) => {
      this.#db = undefined;
      throw error;
    });
    return this.#db;
  }

  /**
   * Starts reading a file now, for the read that will ask for it (the start's, while the app's code still
   * loads), and returns what it reads. Only the next read of that file takes it, and a write of the file
   * drops it.
   */
  readAhead(name: string): Promise<StoredFile | undefined> {
    const file = this.readNow(name);
    file.catch(() => undefined);
    this.#readAhead = { name, file };
    return file;
  }

  read(name: string): Promise<StoredFile | undefined> {
    const ahead = this.#readAhead;
    if (ahead?.name !== name) return this.readNow(name);
    this.#readAhead = undefined;
    return ahead.file;
  }

  private async readNow(name: string): Promise<StoredFile | undefined> {
    const db = await this.open();
    let value: unknown, generation: unknown;
    try {
      // The file, then its generation when it has one: keys in order.
      [value, generation] = await db.getAll(STORE_NAME, IDBKeyRange.bound(name, generationKey(name)));
    } catch (error) {
      throw toStorageException(error, 'read');
    }
    // Checked as a byte view rather than by class, which differs between realms.
    if (!ArrayBuffer.isView(value)) return undefined;
    return {
      bytes: new Uint8Array(value.buffer, value.byteOffset, value.byteLength),
      generation: typeof generation === 'number' ? generation : 0,
    };
  }

  async readGeneration(name: string): Promise<number> {
    const db = await this.open();
    try {
      const generation: unknown = await db.get(STORE_NAME, generationKey(name));
      return typeof generation === 'number' ? generation : 0;
    } catch (error) {
      throw toStorageException(error, 'read');
    }
  }

  async writeAt(name: string, bytes: Uint8Array, generation: number): Promise<boolean> {
    if (this.#readAhead?.name === name) this.#readAhead = undefined;
    const db = await this.open();
    try {
      const transaction = db.transaction(STORE_NAME, 'readwrite');
      const stored: unknown = await transaction.store.get(generationKey(name));
      if ((typeof stored === 'number' ? stored : 0) !== generation) {
        await transaction.done;
        return false;
      }
      await Promise.all([
        transaction.store.put(bytes, name),
        transaction.store.put(generation + 1, generationKey(name)),
        transaction.done,
      ]);
      return true;
    } catch (error) {
      throw toStorageException(error, 'write');
    }
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    if (this.#readAhead?.name === name) this.#readAhead = undefined;
    const db = await this.open();
    try {
      await db.put(STORE_NAME, bytes, name);
    } catch (error) {
      throw toStorageException(error, 'write');
    }
  }

  exclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
    // Without Web Locks (older browsers) the writers do not wait for one another; writeAt's
    // compare-and-set finds the write that came in between.
    if (!globalThis.navigator?.locks) return work();
    return navigator.locks.request(`databases/${name}`, work) as Promise<T>;
  }

  listen(name: string, written: (generation: number) => void): FileChannel {
    if (typeof BroadcastChannel === 'undefined') return { announce: () => undefined };
    // Open as long as the app runs, as its database is.
    const channel = new BroadcastChannel(`databases/${name}`);
    channel.onmessage = (event: MessageEvent<{ generation?: unknown }>) => {
      if (typeof event.data?.generation === 'number') written(event.data.generation);
    };
    return { announce: (generation) => channel.postMessage({ generation }) };
  }

  // Async, so that an open that throws at once (storage blocked) rejects like one that fails later.
  private async openDirectory(): Promise<IDBPDatabase> {
    if (!globalThis.indexedDB) throw new StorageException(STORAGE_ABSENT);
    try {
      return await openDB(IDB_NAME, 1, {
        upgrade(db) {
          db.createObjectStore(STORE_NAME);
        },
      });
    } catch (error) {
      throw toStorageException(error, 'open');
    }
  }
}
