import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousA11yViolations, expectTapTargetsAtLeast44 } from './accessibility';
import { AppModel } from './app_model';
import { expectAtRest } from './at_rest';
import { expectTappablesToBeControls } from './controls';

/**
 * What every screen test checks once its screen is shown: no serious or critical accessibility
 * violation, nothing tappable that is no control, and every tap target at least 44 × 44. It also keeps a picture of the screen to look at,
 * test-results/screens/<project>/<name>.png.
 */
export async function checkScreen(page: Page, name: string): Promise<void> {
  // The screen as it stands: no page still sliding in or out, no dialog opening, no slide under way.
  await expect(page.locator('.stack-page-entering, .stack-page-leaving')).toHaveCount(0);
  await expectAtRest(page);
  await page.screenshot({
    path: `test-results/screens/${test.info().project.name}/${name}.png`,
    scale: 'css',
  });
  await expectNoSeriousA11yViolations(page);
  await expectTappablesToBeControls(page);
  await expectTapTargetsAtLeast44(page);
}

/** The main page's four tabs in turn, each checked as a screen (main_语文.png …). */
export async function checkMainTabs(page: Page): Promise<void> {
  const app = new AppModel(page);
  for (const tab of AppModel.TABS) {
    await app.openTab(tab);
    await checkScreen(page, `main_${tab}`);
  }
}
