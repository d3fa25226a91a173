import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

/** The medians of a character's strokes in writing order, in the 1024 square whose y axis points up from -124. */
export function strokeMedians(character: string): [number, number][][] {
  return (
    JSON.parse(readFileSync(`node_modules/hanzi-writer-data/${character}.json`, 'utf8')) as {
      medians: [number, number][][];
    }
  ).medians;
}

/**
 * Draws a stroke with the mouse through the points (character coordinates) on a writer's grid drawn by
 * `writer` (its svg), which keeps a padding of a twentieth of its size.
 */
export async function drawStroke(page: Page, writer: string, points: readonly [number, number][]) {
  const box = (await page.locator(`${writer} svg`).boundingBox())!;
  const padding = box.width / 20;
  const scale = (box.width - 2 * padding) / 1024;
  const onScreen = ([x, y]: [number, number]) => [
    box.x + padding + x * scale,
    box.y + padding + (900 - y) * scale,
  ];
  const [first, ...rest] = points.map(onScreen);
  await page.mouse.move(first[0], first[1]);
  await page.mouse.down();
  for (const [x, y] of rest) await page.mouse.move(x, y, { steps: 4 });
  await page.mouse.up();
}
