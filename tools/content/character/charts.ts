import { mkdirSync, writeFileSync } from 'node:fs';

import { assetsDir } from '../lib/paths';
import { miZiGridSvg } from './mi_zi_grid_svg';

const imageDir = `${assetsDir}image/chinese_character/`;

/** Writes the writing grid and the stroke and radical charts of the character course. */
export async function writeCharts(): Promise<void> {
  mkdirSync(imageDir, { recursive: true });
  writeFileSync(`${imageDir}mi_zi_grid.svg`, miZiGridSvg());
}
