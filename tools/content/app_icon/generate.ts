import { mkdirSync, writeFileSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

import { iconSvg } from '../lib/iconify';
import { assetsDir } from '../lib/paths';

export const APP_ICON_DIR = `${assetsDir}image/app_icon/`;
export const APP_ICON_SIZES = [192, 512] as const;

/** The home-screen icon: a seedling on a warm round-cornered square (also safe as a maskable icon). */
function appIconSvg(): string {
  const seedling = iconSvg('fluent-emoji-flat', 'seedling', 300)
    .replace('<svg ', '<svg x="106" y="96" ')
    .trim();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6d8"/><stop offset="1" stop-color="#ffe08a"/></linearGradient></defs>
  <rect width="512" height="512" rx="112" fill="url(#sky)"/>
  <ellipse cx="256" cy="392" rx="150" ry="34" fill="#c98a3d" opacity="0.9"/>
  ${seedling}
</svg>`;
}

export async function generate(): Promise<void> {
  mkdirSync(APP_ICON_DIR, { recursive: true });
  const svg = appIconSvg();
  for (const size of APP_ICON_SIZES) {
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
    writeFileSync(`${APP_ICON_DIR}icon_${size}.png`, png);
  }
}
