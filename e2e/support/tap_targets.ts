import { expect, type Locator } from '@playwright/test';

/** Every button in the scope has a name and is at least 44 × 44. */
export async function expectNamedTapTargets(scope: Locator): Promise<void> {
  const unnamed = (await scope.ariaSnapshot()).split('\n').filter((line) => /^\s*- button(?! ")/.test(line));
  expect(unnamed).toEqual([]);
  const small = await scope.locator('button, [role="button"]').evaluateAll((buttons) =>
    buttons
      .map((button) => ({ button, box: button.getBoundingClientRect() }))
      // Layout may land a fraction of a pixel short of a 44 it was given.
      .filter(({ box }) => box.width > 0 && (Math.round(box.width) < 44 || Math.round(box.height) < 44))
      .map(({ button, box }) => `${button.outerHTML.slice(0, 80)}: ${box.width}×${box.height}`),
  );
  expect(small).toEqual([]);
}
