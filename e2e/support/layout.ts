import type { Locator, Page } from '@playwright/test';

/** The text of an element as it is laid out: one string per line on screen. */
export function renderedLines(element: Locator): Promise<string[]> {
  return element.evaluate((root) => {
    const lines: { top: number; text: string }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < node.textContent!.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const top = Math.round(range.getBoundingClientRect().top);
        const line = lines.find((candidate) => Math.abs(candidate.top - top) < 4);
        if (line) line.text += node.textContent![i];
        else lines.push({ top, text: node.textContent![i] });
      }
    }
    return lines.sort((a, b) => a.top - b.top).map((line) => line.text.trim());
  });
}

/**
 * Whether anything is drawn in a strip of the screen that would be blank page otherwise: some pixel
 * clearly darker than white. For edges and shadows that must show.
 */
export async function hasInk(
  page: Page,
  strip: { x: number; y: number; width: number; height: number },
): Promise<boolean> {
  const png = (await page.screenshot({ clip: strip, scale: 'css' })).toString('base64');
  return page.evaluate(async (data) => {
    // Decoded here, not fetched: the app's security policy lets a page fetch nothing but its own origin.
    const bytes = Uint8Array.from(atob(data), (character) => character.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    for (let i = 0; i < pixels.length; i += 4)
      if (Math.min(pixels[i], pixels[i + 1], pixels[i + 2]) < 240) return true;
    return false;
  }, png);
}
