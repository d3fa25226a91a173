import { expect, test, type Locator, type Page } from '@playwright/test';

import { AppModel, stubSound } from './support/app_model';
import { checkScreen } from './support/check_screen';
import { PracticeModel } from './support/practice_model';
import { SwiperModel } from './support/swiper_model';
import { CONSENTED_START } from './support/stored_state';

test.use(CONSENTED_START);

/** The elements on screen wider than it, or reaching past its right edge, as "tag.class w". */
function elementsPastTheScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const past: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      // Pages of a pager beside the one shown stand off screen on purpose.
      if (element.closest('[inert], [hidden], [aria-hidden="true"]') || !element.checkVisibility()) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
      if (box.width > innerWidth + 0.5 || (box.left < innerWidth && box.right > innerWidth + 0.5))
        past.push(`${element.tagName.toLowerCase()}.${element.className} ${Math.round(box.width)}`);
    }
    return past;
  });
}

/** The screen as a child sees it: checked (axe, 44 × 44, a picture) and nothing past its edges. */
async function checkSizedScreen(page: Page, name: string): Promise<void> {
  const { width, height } = page.viewportSize()!;
  await checkScreen(page, `${name}_${width}x${height}`);
  expect(await elementsPastTheScreen(page), `${name}: elements wider than the screen`).toEqual([]);
}

const boxOf = async (locator: Locator) => (await locator.boundingBox())!;

const SIZES = [
  { width: 360, height: 640, kind: 'small phone' },
  { width: 844, height: 390, kind: 'phone held sideways' },
  { width: 820, height: 1180, kind: 'tablet' },
] as const;

for (const { width, height, kind } of SIZES) {
  test.describe(`${kind} ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test(`main page, menu, grid, card, detail page, practice question and My page fit the ${kind}`, async ({
      page,
    }) => {
      await stubSound(page);
      await page.clock.install();
      const app = new AppModel(page);
      await app.openMainPage();
      const entries = app.shownTab().getByRole('button');
      await expect(entries).toHaveCount(3);
      await checkSizedScreen(page, 'main');
      if (kind !== 'small phone') {
        // Wider screens set the subject's entries side by side.
        const [first, second] = [await boxOf(entries.nth(0)), await boxOf(entries.nth(1))];
        expect(second.x).toBeGreaterThan(first.x + first.width - 1);
      }

      await app.openMenu('英语', '字母');
      await checkSizedScreen(page, 'menu');
      await page.getByRole('button', { name: '识字母', exact: true }).click();
      const tiles = app.topPage().locator('.english-alphabet-tile');
      await expect(tiles).toHaveCount(26);
      await checkSizedScreen(page, 'grid');
      if (kind === 'tablet') {
        // More columns than a phone's three, none much wider than 240 px.
        const tops = await tiles.evaluateAll((all) => all.map((tile) => tile.getBoundingClientRect().top));
        expect(tops.filter((top) => top === tops[0]).length).toBeGreaterThan(3);
        expect((await boxOf(tiles.first())).width).toBeLessThanOrEqual(250);
      }

      await tiles.nth(1).click();
      const swiper = new SwiperModel(page, app.topPage());
      await expect(swiper.label()).toHaveText('2/26');
      await swiper.settle();
      await checkSizedScreen(page, 'card');
      const card = swiper.shownPage().getByRole('button', { name: /^B/ });
      await expect(card).toBeInViewport({ ratio: 1 });
      if (kind === 'tablet') {
        // The card stands in a centred column.
        const button = await boxOf(card);
        expect(Math.abs(button.x + button.width / 2 - width / 2)).toBeLessThan(2);
      }
      await app.pressBack();
      await app.pressBack();

      const practice = new PracticeModel(page);
      await practice.open('听声认字母', '全部');
      await practice.draw();
      await expect(practice.options()).toHaveCount(4);
      // The speaker and every option are on screen at once, without scrolling.
      await expect(app.topPage().getByRole('button', { name: /^播放/ })).toBeInViewport({ ratio: 1 });
      for (const option of await practice.options().all()) await expect(option).toBeInViewport({ ratio: 1 });
      await checkSizedScreen(page, 'practice');
      await app.pressBack();
      await app.pressBack();

      await app.openMenu('语文', '识字', '识字');
      const character = app.topPage().locator('.character-table-tile').first();
      await character.click();
      await expect(app.appBarTitle()).toHaveText('详情');
      await expect(app.topPage().getByRole('button', { name: '描一描' })).toBeVisible();
      await checkSizedScreen(page, 'detail');
      await app.pressBack();
      await app.pressBack();
      await app.pressBack();

      await app.openTab('我的');
      await expect(app.shownTab().getByText(/^当前版本：/)).toBeVisible();
      await checkSizedScreen(page, 'my');
    });
  });
}
