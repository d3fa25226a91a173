import { createRequire } from 'node:module';

import type { IconifyJSON } from '@iconify/types';
import { getIconData, iconToSVG, replaceIDs } from '@iconify/utils';

const require = createRequire(import.meta.url);
const sets = new Map<string, IconifyJSON>();

export type IconSet = 'fluent-emoji-flat' | 'noto';

function loadSet(set: IconSet): IconifyJSON {
  let json = sets.get(set);
  if (!json) {
    json = require(`@iconify-json/${set}/icons.json`) as IconifyJSON;
    sets.set(set, json);
  }
  return json;
}

/** True when the set has an icon of that name (aliases included). */
export function hasIcon(set: IconSet, name: string): boolean {
  return getIconData(loadSet(set), name) !== null;
}

/** A stand-alone SVG document of one icon (Fluent Emoji Flat: MIT; Noto: Apache-2.0). */
export function iconSvg(set: IconSet, name: string, size = 256): string {
  const data = getIconData(loadSet(set), name);
  if (!data) throw new Error(`icon ${set}:${name} does not exist`);
  const { attributes, body } = iconToSVG(data, { height: size, width: size });
  const attrs = Object.entries(attributes)
    .map(([key, value]) => `${key}="${value}"`)
    .join(' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" ${attrs}>${replaceIDs(body)}</svg>\n`;
}
