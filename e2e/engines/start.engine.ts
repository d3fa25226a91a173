import { shown } from './support/engine_app';
import { expect, test } from './support/fixtures';

const TABS = ['语文', '数学', '英语', '我的'];

test('a first start leads through the consent to the main page, and a reload starts warm', async ({
  app,
}) => {
  await app.startNew({ screens: true });
  await expect.poll(() => app.screen.find({ role: 'tab' }).names()).toEqual(TABS);
  for (const tab of TABS) {
    await app.openTab(tab);
    await app.checkScreen(`main_${tab}`);
  }

  await app.session.reload();
  // Consent is remembered: the main page comes straight up.
  await app.expectMainPage();
  await expect.poll(() => app.consentDialog().count()).toBe(0);
  await shown(app.button('拼音'));
});

test('a stored database that is not SQLite is replaced with word to the parent, and the app goes on', async ({
  app,
}) => {
  await app.startNew();
  await app.session.run(
    `const open = indexedDB.open('databases');
    const db = await new Promise((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const bytes = new TextEncoder().encode('these bytes are no SQLite database '.repeat(120));
    const write = db.transaction('files', 'readwrite');
    write.objectStore('files').put(bytes, 'sprout_garden_database.db');
    await new Promise((resolve, reject) => {
      write.oncomplete = resolve;
      write.onerror = () => reject(write.error);
    });
    db.close();`,
    [],
  );

  await app.session.reload();
  await expect.poll(() => app.status().texts(), { intervals: [50] }).toEqual([expect.stringMatching(/损坏/)]);
  await app.checkScreen('damaged_database');
  // The new file has no consent yet: the app asks again, then works as after a first start.
  await shown(app.consentDialog(), 20_000);
  await app.consentDialog().button('同意').tap();
  await app.expectMainPage();
  await app.openMenu('数学', '图形', '识图形');
  await shown(app.button('圆形'));

  await app.session.reload();
  await app.expectMainPage();
  expect(await app.status().count()).toBe(0);
});
