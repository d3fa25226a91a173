// The app's own assets: menu icons, the no-data picture, the loading picture and the two documents.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { iconSvg } from '../lib/iconify';
import { assetsDir } from '../lib/paths';
import { turningLeavesGif } from './loading_gif';
import { MENU_ICONS } from './menu_icons';

export const DOCUMENTS = [
  { source: 'privacy_policy.txt', target: 'document/privacy_policy/privacy_policy.txt' },
  { source: 'about_app.txt', target: 'document/about/about_app.txt' },
];
export const NO_DATA_PICTURE = 'image/common_icon/no_data.svg';
export const LOADING_PICTURE = 'image/loading/loading.gif';

function writeAsset(relativePath: string, content: string | Uint8Array): void {
  const path = `${assetsDir}${relativePath}`;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

export async function generate(): Promise<void> {
  for (const { file, set, icon } of MENU_ICONS) writeAsset(`image/menu_icon/${file}`, iconSvg(set, icon));
  writeAsset(NO_DATA_PICTURE, iconSvg('fluent-emoji-flat', 'empty-nest'));
  writeAsset(LOADING_PICTURE, turningLeavesGif());
  for (const { source, target } of DOCUMENTS) {
    mkdirSync(dirname(`${assetsDir}${target}`), { recursive: true });
    copyFileSync(new URL(`./${source}`, import.meta.url), `${assetsDir}${target}`);
  }
}
