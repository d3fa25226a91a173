import type { Page } from '@playwright/test';
import initSqlJs from 'sql.js';

/** The stored database file, read from IndexedDB as the app keeps it, with its generation. */
export async function storedDatabase(page: Page) {
  const stored = await page.evaluate(
    () =>
      new Promise<{ bytes: number[]; generation: unknown }>((resolve, reject) => {
        const open = indexedDB.open('databases');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const files = open.result.transaction('files').objectStore('files');
          const bytes = files.get('sprout_garden_database.db');
          const generation = files.get('sprout_garden_database.db\u0000generation');
          generation.onsuccess = () => {
            open.result.close();
            resolve({ bytes: Array.from(bytes.result as Uint8Array), generation: generation.result });
          };
          generation.onerror = () => reject(generation.error);
        };
      }),
  );
  const SQL = await initSqlJs();
  const db = new SQL.Database(new Uint8Array(stored.bytes));
  const count = (sql: string) => Number(db.exec(sql)[0].values[0][0]);
  return { db, count, generation: stored.generation };
}
