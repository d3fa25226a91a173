import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Plugin } from 'vite';

import { PinyinUtils } from '../../src/util/pinyin_utils.ts';

const MODULE_ID = 'virtual:menu-title-pinyin';
const RESOLVED_ID = `\0${MODULE_ID}`;
/** A menu entry's title: the first argument of `menuEntry(...)`, a string literal. */
const MENU_ENTRY_TITLE = /\bmenuEntry\(\s*'([^']+)'/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(dir, file));
}

/** The title of every menu entry written in the sources under `dir`, each once. */
export function menuTitles(files: readonly string[]): string[] {
  const titles = files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(MENU_ENTRY_TITLE)].map((match) => match[1]),
  );
  return [...new Set(titles)].sort();
}

/** The pinyin shown above each character of each title: the character's own reading by the converter. */
export async function titlePinyin(titles: readonly string[]): Promise<Record<string, string[]>> {
  await PinyinUtils.load();
  return Object.fromEntries(
    titles.map((title) => [title, Array.from(title, (character) => PinyinUtils.getPinyin(character))]),
  );
}

/**
 * Provides `virtual:menu-title-pinyin`: `MENU_TITLE_PINYIN`, the pinyin of every menu entry's title (texts
 * of the code, found under `sourceDir`), one reading per character, computed by the app's pinyin converter
 * when the app is built. The menus thus show their pinyin in their first frame, and the converter with its
 * dictionary stays out of the start.
 */
export function menuTitlePinyin(sourceDir: string): Plugin {
  return {
    name: 'menu-title-pinyin',
    resolveId: (id) => (id === MODULE_ID ? RESOLVED_ID : undefined),
    async load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const files = sourceFiles(sourceDir);
      files.forEach((file) => this.addWatchFile(file));
      const pinyin = await titlePinyin(menuTitles(files));
      return `export const MENU_TITLE_PINYIN = ${JSON.stringify(pinyin)};\n`;
    },
  };
}
