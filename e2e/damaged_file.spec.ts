import { expect, test, type Page } from '@playwright/test';
import initSqlJs from 'sql.js';

import { AppModel, stubSound } from './support/app_model';
import { CONSENTED_START } from './support/stored_state';

/**
 * Serves as the key in the store and as the start of the backup's name.
 */
const FILE = 'sprout_garden_database.db';
const DAMAGED_MESSAGE = '本地学习数据已损坏，已重新建立（原数据已另存）';

/** The files of the databases directory (IndexedDB "databases"/"files"), by name. */
function storedFiles(page: Page): Promise<Record<string, number[]>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, number[]>>((resolve, reject) => {
        // Opened without a version, so the app must have created the database and its `files`
        // store before.
        const open = indexedDB.open('databases');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('files').objectStore('files');
          const keys = store.getAllKeys();
          const values = store.getAll();
          // Requests of one transaction finish in order, so the keys are ready here too. Both
          // lists are sorted by key, so equal indexes belong together.
          values.onsuccess = () => {
            const files = keys.result.map((key, index) => [
              key,
              Array.from(values.result[index] as Uint8Array),
            ]);
            // A connection left open could block a later upgrade or deletion of the database.
            open.result.close();
            resolve(Object.fromEntries(files));
          };
          values.onerror = () => reject(values.error);
        };
      }),
  );
}

/**
 * Replaces the file stored under `FILE`. Name and bytes are passed as an argument because the
 * function runs in the page, where this module's constants do not exist.
 */
function storeFile(page: Page, bytes: number[]): Promise<void> {
  return page.evaluate(
    ({ name, bytes }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('databases');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('files', 'readwrite');
          transaction.objectStore('files').put(new Uint8Array(bytes), name);
          // Waits for the transaction and not just the put, so the bytes are committed before a
          // test reloads the page.
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { name: FILE, bytes },
  );
}

/**
 * Opens the bytes in a separate in-memory SQLite, so the count does not depend on the app. It
 * throws if the table cannot be read.
 */
async function characterCount(bytes: number[]): Promise<number> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(new Uint8Array(bytes));
  const count = Number(db.exec('select count(*) from tb_chinese_character')[0].values[0][0]);
  db.close();
  return count;
}

/** The file with the first page of the characters table's rows overwritten, as a torn write leaves it. */
async function withTornCharacterPage(bytes: number[]): Promise<number[]> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(new Uint8Array(bytes));
  // Read while the file is still whole. Page 1 holds the schema, so a table's root page is a later
  // one and the damaged file still opens as a database.
  const [rootPage] = db.exec("select rootpage from sqlite_master where name = 'tb_chinese_character'")[0]
    .values[0] as number[];
  const [pageSize] = db.exec('PRAGMA page_size')[0].values[0] as number[];
  db.close();
  const torn = [...bytes];
  // Pages count from 1 and the end is exclusive: root page 5 with pages of 4096 bytes would
  // overwrite bytes 16384 to 20479.
  torn.fill(0xff, (rootPage - 1) * pageSize, rootPage * pageSize);
  return torn;
}

test.use(CONSENTED_START);
test.beforeEach(async ({ page }) => {
  await stubSound(page);
});

test('a stored file damaged inside starts as usual; the check after the main page keeps it aside and rebuilds it', async ({
  page,
}) => {
  // Two full starts with seeding and a rebuild: more than the usual time on a busy machine.
  test.slow();
  const app = new AppModel(page);
  await app.openMainPage();
  const before = await storedFiles(page);
  const torn = await withTornCharacterPage(before[FILE]);
  await storeFile(page, torn);

  await page.reload();
  // The consent stored in the file is still read: the main page comes up, then the check finds the damage.
  await expect(app.tab('语文')).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
  await expect(app.toast()).toHaveText(DAMAGED_MESSAGE, { timeout: 20_000 });
  const after = await storedFiles(page);
  const [backup] = Object.keys(after).filter((name) => name.startsWith(`${FILE}.damaged-`));
  expect(after[backup]).toEqual(torn);
  // The message shows once the damaged file is kept aside; the rebuilt one is stored when its seeding ends.
  const rebuiltCount = async () => characterCount((await storedFiles(page))[FILE]).catch(() => 0);
  await expect.poll(rebuiltCount, { timeout: 20_000 }).toBe(await characterCount(before[FILE]));

  // The rebuilt content is there for the pages.
  await app.openMenu('语文', '识字', '识字');
  await expect(app.topPage().getByRole('button', { name: /^天/ }).first()).toBeVisible();
});

test('a stored file that is no database at all is kept aside and rebuilt before the start goes on', async ({
  page,
}) => {
  const app = new AppModel(page);
  await app.openMainPage();
  // 19 characters repeated 300 times make 5700 bytes, more than a SQLite header needs, but without
  // its signature.
  const garbage = Array.from(new TextEncoder().encode('not an SQLite file '.repeat(300)));
  await storeFile(page, garbage);

  await page.reload();
  await expect(app.toast()).toHaveText(DAMAGED_MESSAGE, { timeout: 20_000 });
  // A new database holds no consent: the dialog asks again.
  await expect(app.consentDialog()).toBeVisible();
  const files = await storedFiles(page);
  const [backup] = Object.keys(files).filter((name) => name.startsWith(`${FILE}.damaged-`));
  expect(files[backup]).toEqual(garbage);
  await app.agree();
});
