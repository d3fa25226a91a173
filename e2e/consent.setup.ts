/*
 * Goes through a first start, agrees to the consent dialog and saves the resulting browser storage
 * to `CONSENTED_STATE`.
 */
import { expect, test as setup } from '@playwright/test';

import { AppModel, stubSound } from './support/app_model';
import { CONSENTED_STATE } from './support/stored_state';

setup('first start with consent given', async ({ page }) => {
  await stubSound(page);
  const app = new AppModel(page);
  await app.open();
  await expect(app.consentDialog()).toBeVisible({ timeout: 20_000 });
  await app.agree();
  // IndexedDB is left out by default, yet the app's database with the consent lives there.
  await page.context().storageState({ path: CONSENTED_STATE, indexedDB: true });
});
