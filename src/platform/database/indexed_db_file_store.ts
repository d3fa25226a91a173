import { openDB, type IDBPDatabase } from 'idb';

import { StorageException } from '@/exception/storage_exception';
import type { DatabaseFileStore } from './database_file_store';
import { STORAGE_ABSENT, toStorageException } from './storage_failure';

const IDB_NAME = 'databases';
const STORE_NAME = 'files';

/**
 * The browser's databases directory: IndexedDB database "databases", object store "files", key = file name.
 * Every failure of the browser's storage comes out as a StorageException with a Chinese reason.
 */
export class IndexedDbFileStore implements DatabaseFileStore {
  #db: Promise<IDBPDatabase> | undefined;
  /** A read started ahead of time, which the next read of its file takes. */
  #readAhead: { name: string; bytes: Promise<Uint8Array | undefined> } | undefined;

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
  readAhead(name: string): Promise<Uint8Array | undefined> {
    const bytes = this.readNow(name);
    bytes.catch(() => undefined);
    this.#readAhead = { name, bytes };
    return bytes;
  }

  read(name: string): Promise<Uint8Array | undefined> {
    const ahead = this.#readAhead;
    if (ahead?.name !== name) return this.readNow(name);
    this.#readAhead = undefined;
    return ahead.bytes;
  }

  private async readNow(name: string): Promise<Uint8Array | undefined> {
    const db = await this.open();
    let value: unknown;
    try {
      value = await db.get(STORE_NAME, name);
    } catch (error) {
      throw toStorageException(error, 'read');
    }
    // Checked as a byte view rather than by class, which differs between realms.
    return ArrayBuffer.isView(value)
      ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
      : undefined;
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
