import { expect, test } from '@playwright/test';

import { AppModel, stubSound } from './support/app_model';
import { CONSENTED_START } from './support/stored_state';

test.use(CONSENTED_START);

// The field's text set as a keyboard that has not yet reported its input would leave it: the search
// must take what the field shows, not the last keyword the page heard of.
const SEARCHES = [
  { menu: ['语文', '识字', '识字'], keyword: '天', submit: 'Enter', found: '.character-table-tile' },
  { menu: ['语文', '古诗词', '古诗词'], keyword: '李白', submit: '搜索', found: '.poem-card' },
] as const;

for (const { menu, keyword, submit, found } of SEARCHES) {
  test(`${menu[2]}: ${submit} searches what the field shows`, async ({ page }) => {
    await stubSound(page);
    const app = new AppModel(page);
    await app.openMainPage();
    const [tab, ...entries] = menu;
    await app.openMenu(tab, ...entries);
    await app.topPage().locator('.search-bar').click();
    const field = app.topPage().locator('.search-page-field input');
    await expect(field).toBeFocused();
    await field.evaluate((input: HTMLInputElement, text) => (input.value = text), keyword);

    if (submit === 'Enter') await field.press('Enter');
    else await app.topPage().getByRole('button', { name: '搜索', exact: true }).click();
    await expect(app.appBarTitle()).toHaveText(menu[2]);
    await expect(app.topPage().locator('.search-bar')).toHaveText(keyword);
    const results = app.topPage().locator(found);
    await expect(results.first()).toBeVisible();
    for (const result of await results.all()) await expect(result).toContainText(keyword);
  });
}
