/*
 * Checks that the app mounts with its title and that no uncaught page error was thrown by then.
 */
import { expect, test } from '@playwright/test';

test('the production build mounts in a phone viewport', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('./');
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(page).toHaveTitle('禾苗乐园');
  expect(errors).toEqual([]);
});
