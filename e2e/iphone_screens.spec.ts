/*
 * Walks once through the main page, the figure menu, its table and card, and two practices,
 * checking the look of each screen. It is one continuous path: each `pressBack` has to lead to the
 * page the next step starts from.
 */
import { expect, test } from '@playwright/test';

import { AppModel, stubSound } from './support/app_model';
import { checkMainTabs, checkScreen } from './support/check_screen';
import { PracticeModel } from './support/practice_model';
import { SwiperModel } from './support/swiper_model';
import { CONSENTED_START } from './support/stored_state';

test.use(CONSENTED_START);

// The Android tests check these screens where they use them; this walk checks them in the iOS look.
test('the screens in the iOS look: main page, figure menu, table, card view, range dialog, practices @ios', async ({
  page,
}) => {
  await stubSound(page);
  await page.clock.install();
  const app = new AppModel(page);
  await app.openMainPage();
  await checkMainTabs(page);

  await app.openMenu('数学', '图形');
  await checkScreen(page, 'menu_figure');
  await page.getByRole('button', { name: '识图形', exact: true }).click();
  const circle = page.getByRole('button', { name: '圆形', exact: true });
  await expect(circle).toBeVisible();
  await checkScreen(page, 'figure_table');
  await circle.click();
  // The card is compared only after the swiper has come to rest, so no half-finished slide is
  // caught.
  await new SwiperModel(page, app.topPage()).settle();
  await checkScreen(page, 'figure_card');
  // One step back leaves the card, the second the table; the practices are opened from the menu
  // below.
  await app.pressBack();
  await app.pressBack();

  const practice = new PracticeModel(page);
  await practice.open('听声认图形', '全部', { checkScreenAs: 'range_dialog' });
  await practice.draw();
  await checkScreen(page, 'figure_listen_question');
  await app.pressBack();

  await practice.open('看图形读声', '全部');
  await practice.draw();
  await checkScreen(page, 'figure_read_question');
});
