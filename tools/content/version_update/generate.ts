/*
 * Draws two pictures for the update dialog as SVG strings and writes them as PNG files under the
 * assets folder. The header embeds an icon from the shared icon helper, while the close button is
 * plain shapes. Both go through one rasteriser, which takes the output width.
 */
import { mkdirSync, writeFileSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

import { iconSvg } from '../lib/iconify';
import { assetsDir } from '../lib/paths';

export const VERSION_UPDATE_DIR = `${assetsDir}image/version_update/`;

/** The update dialog's header: a rocket taking off from a red band with clouds, round-cornered on top. */
function headerSvg(): string {
  // The added x and y place the nested svg: 141 + 118 / 2 = 200, the middle of the 400-wide
  // header. Without a literal '<svg ' to match, it would stay unplaced.
  const rocket = iconSvg('fluent-emoji-flat', 'rocket', 118).replace('<svg ', '<svg x="141" y="14" ').trim();
  // SVG paints in document order, so the white cloud path comes last to cover the rocket's lower
  // end.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="160" viewBox="0 0 400 160">
  <defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ef5350"/><stop offset="1" stop-color="#c62828"/></linearGradient></defs>
  <path d="M0 160V14A14 14 0 0 1 14 0H386A14 14 0 0 1 400 14V160Z" fill="url(#band)"/>
  <circle cx="56" cy="42" r="5" fill="#ffffff" opacity="0.7"/>
  <circle cx="330" cy="30" r="4" fill="#ffffff" opacity="0.7"/>
  <circle cx="360" cy="78" r="3" fill="#ffffff" opacity="0.6"/>
  <circle cx="90" cy="88" r="3" fill="#ffffff" opacity="0.6"/>
  ${rocket}
  <path d="M0 160V122C40 104 70 128 104 116C140 102 168 130 204 118C242 104 270 130 306 116C344 102 372 122 400 112V160Z" fill="#ffffff"/>
</svg>`;
}

/** The close button: a white ring with a cross, drawn on the dimmed page under the dialog. */
function closeSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <circle cx="30" cy="30" r="27" fill="none" stroke="#ffffff" stroke-width="4"/>
  <path d="M20 20L40 40M40 20L20 40" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>
</svg>`;
}

export async function generate(): Promise<void> {
  mkdirSync(VERSION_UPDATE_DIR, { recursive: true });
  // Height follows from the viewBox ratio: the 400 by 160 header at width 800 becomes 800 by 320.
  const png = (svg: string, width: number) =>
    new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  writeFileSync(`${VERSION_UPDATE_DIR}update_bg_app_top.png`, png(headerSvg(), 800));
  writeFileSync(`${VERSION_UPDATE_DIR}update_ic_close.png`, png(closeSvg(), 90));
}
