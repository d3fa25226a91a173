import { expect, test, type Locator, type Page } from '@playwright/test';

import { AppModel, stubSound } from './support/app_model';
import { expectAtRest } from './support/at_rest';
import { CONSENTED_START } from './support/stored_state';

test.use({ ...CONSENTED_START, viewport: { width: 390, height: 844 } });

const topPage = (page: Page) => page.locator('.stack-page:not([hidden])').last();

/**
 * Presses `view` at (x, y) within it and reads the wave drawn: its centre in the view, how far it grows,
 * and the boxes of its layer and of the view, which the layer is to cover.
 */
async function pressAndReadWave(page: Page, view: Locator, x: number, y: number) {
  const box = (await view.boundingBox())!;
  await page.mouse.move(box.x + x, box.y + y);
  await page.mouse.down();
  await page.mouse.up();
  const wave = view.locator(':scope > press-ripple > press-ripple-wave');
  await expect(wave).toHaveCount(1);
  const drawn = await wave.evaluate((element: HTMLElement) => {
    const { left, top, width } = element.style;
    const size = parseFloat(width);
    const boxOf = (of: Element) => {
      const { x, y, width, height } = of.getBoundingClientRect();
      return { x, y, width, height };
    };
    return {
      centre: { x: parseFloat(left) + size / 2, y: parseFloat(top) + size / 2 },
      reach: size * Number(element.style.getPropertyValue('--final-scale')),
      layer: boxOf(element.parentElement!),
      view: boxOf(element.parentElement!.parentElement!),
    };
  });
  return { box, wave, ...drawn };
}

test('a tap ripples from where the finger touched, within the view tapped, and the wave fades away', async ({
  page,
}) => {
  await stubSound(page);
  const app = new AppModel(page);
  await app.openMainPage();
  await app.openMenu('英语', '字母');
  await topPage(page).getByRole('button', { name: '识字母', exact: true }).click();
  await topPage(page).locator('.english-alphabet-tile').nth(2).click();
  await expect(topPage(page).getByText('3/26')).toBeVisible();
  const card = topPage(page).locator('.swiper-slide-active');
  // Pressed where the card stands once it has slid in; the wave's fade is slowed down so that it is still
  // there to be read.
  await expectAtRest(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });

  // A button of the card, and the mastered flag at its corner (placed by the card, not by itself).
  for (const view of [
    card.locator('.ion-activatable[role="button"]').first(),
    card.locator('.mastered-flag'),
  ]) {
    const { box, wave, centre, reach, layer, view: viewBox } = await pressAndReadWave(page, view, 20, 15);
    expect(centre.x).toBeCloseTo(20, 0);
    expect(centre.y).toBeCloseTo(15, 0);
    // It grows past the view's far corners, and no further than the view shows it.
    expect(reach).toBeCloseTo(Math.hypot(box.width, box.height) + 10, 0);
    expect(layer).toEqual(viewBox);
    await expect(wave).toHaveCount(0);
  }
});
