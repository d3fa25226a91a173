import { shown } from './support/engine_app';
import { expect, test } from './support/fixtures';

const TABS = ['语文', '数学', '英语', '我的'];

test('a first start leads through the consent to the main page, and a reload starts warm', async ({ app }) => {
  await app.startNew({ screens: true });
  expect(await app.screen.find({ role: 'tab' }).names()).toEqual(TABS);
  for (const tab of TABS) {
    await app.openTab(tab);
    await app.saveScreen(`main_${tab}`);
  }

  await app.session.reload();
  // Consent is remembered: the main page comes straight up.
  await app.expectMainPage();
  await expect.poll(() => app.consentDialog().count()).toBe(0);
  await shown(app.button('拼音'));
});
