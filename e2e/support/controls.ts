import { expect, type Page } from '@playwright/test';

/** What assistive technology announces as something to press. */
const CONTROLS =
  'button, a[href], input, select, textarea, summary, label, ion-button, ion-tab-button, ion-item[button], ' +
  '[role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], ' +
  '[role="option"], [role="menuitem"], [role="slider"], [tabindex]:not([tabindex="-1"])';

/**
 * In the page: the elements drawn as tappable (a press ripple, `ion-activatable`, or a pointer cursor of their
 * own) that are no control and lie in none, as "tag.class text": a finger finds them, a screen reader
 * announces them as plain text. Uses nothing from outside itself, so any driver can send it to the page.
 */
export function tappablesWithoutRoleInPage(controls: string): string[] {
  const found: string[] = [];
  for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
    if (element.closest('[aria-hidden="true"], [inert]') || !element.checkVisibility()) continue;
    const pointer =
      getComputedStyle(element).cursor === 'pointer' &&
      (!element.parentElement || getComputedStyle(element.parentElement).cursor !== 'pointer');
    if (!(pointer || element.classList.contains('ion-activatable')) || element.closest(controls)) continue;
    const text = (element.getAttribute('aria-label') || element.textContent || '').trim().slice(0, 20);
    found.push(`${element.tagName.toLowerCase()}.${[...element.classList].join('.')} ${text}`);
  }
  return found;
}

/** Everything a finger can tap is a control that a screen reader announces as one. */
export async function expectTappablesToBeControls(page: Page): Promise<void> {
  expect(await page.evaluate(tappablesWithoutRoleInPage, CONTROLS), 'tappable, but no control').toEqual([]);
}
