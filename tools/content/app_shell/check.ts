import { existsSync, readFileSync } from 'node:fs';

import { assetsDir } from '../lib/paths';
import { DOCUMENTS, LOADING_PICTURE, NO_DATA_PICTURE } from './generate';
import { MENU_ICONS } from './menu_icons';

/** Every asset the app shell names exists; the loading picture is an animated GIF. */
export async function check(): Promise<string[]> {
  const problems: string[] = [];
  const paths = [
    ...MENU_ICONS.map(({ file }) => `image/menu_icon/${file}`),
    NO_DATA_PICTURE,
    LOADING_PICTURE,
    ...DOCUMENTS.map(({ target }) => target),
  ];
  for (const path of paths) if (!existsSync(`${assetsDir}${path}`)) problems.push(`missing ${path}`);
  if (existsSync(`${assetsDir}${LOADING_PICTURE}`)) {
    const bytes = readFileSync(`${assetsDir}${LOADING_PICTURE}`);
    // Each frame starts with an image descriptor after a graphic control extension (21 F9).
    const frames = bytes.toString('latin1').split('\x21\xF9').length - 1;
    if (bytes.toString('latin1', 0, 6) !== 'GIF89a' || frames < 2)
      problems.push(`${LOADING_PICTURE} is not an animated GIF`);
  }
  return problems;
}
