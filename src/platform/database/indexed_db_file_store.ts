import { openDB, type IDBPDatabase } from 'idb';

import type { DatabaseFileStore } from './database_file_store';

const IDB_NAME = 'databases';
const STORE_NAME = 'files';

/** The browser's databases directory: IndexedDB database "databases", object store "files", key = file name. */
export class IndexedDbFileStore implements DatabaseFileStore {
  #db: Promise<IDBPDatabase> | undefined;

  /** Opens the directory now; a read or write opens it when it is not yet open. */
  open(): Promise<IDBPDatabase> {
    if (!this.#db) {
      if (typeof indexedDB === 'undefined') {
        return Promise.reject(new Error('此浏览器不支持本地存储（IndexedDB），无法保存学习内容'));
      }
      this.#db = openDB(IDB_NAME, 1, {
        upgrade(db) {
          db.createObjectStore(STORE_NAME);
        },
      }).catch((error: unknown) => {
        this.#db = undefined;
        throw new Error(`无法打开本地存储（IndexedDB）：${(error as Error)?.message ?? String(error)}`);
      });
    }
    return this.#db;
  }

  async read(name: string): Promise<Uint8Array | undefined> {
    const value: unknown = await (await this.open()).get(STORE_NAME, name);
    // Checked as a byte view rather than by class, which differs between realms.
    return ArrayBuffer.isView(value)
      ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
      : undefined;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await (await this.open()).put(STORE_NAME, bytes, name);
  }
}
