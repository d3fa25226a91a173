import { readFileSync } from 'node:fs';

import type { Plugin } from 'vite';

const MODULE_ID = 'virtual:character-stroke-data';
const RESOLVED_ID = `\0${MODULE_ID}`;
/** One module per character, named by its code point, so its chunk's file name is plain ASCII. */
const CHARACTER_PREFIX = '\0character-strokes-';

const codePoint = (character: string) => character.codePointAt(0)!.toString(16);

/** The characters of the content data file, in file order, each once. */
export function contentCharacters(dataFile: string): string[] {
  const names = readFileSync(dataFile, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => (JSON.parse(line) as { name?: string }).name ?? '')
    .filter((name) => name !== '');
  return [...new Set(names)];
}

/**
 * Provides `virtual:character-stroke-data`: `loadCharacterStrokeData(character)` gives the hanzi-writer-data
 * outlines and medians of a character of the content, the same data its writing pictures were drawn from.
 * Each character's data is a chunk of its own, fetched the first time that character is written, and
 * shipped with the app (so the service worker keeps it for offline use); other characters give nothing.
 */
export function characterStrokeData(dataFile: string): Plugin {
  return {
    name: 'character-stroke-data',
    resolveId: (id) =>
      id === MODULE_ID || id.startsWith(CHARACTER_PREFIX) ? `\0${id.replace(/^\0/, '')}` : undefined,
    load(id) {
      if (id.startsWith(CHARACTER_PREFIX)) {
        const character = String.fromCodePoint(Number.parseInt(id.slice(CHARACTER_PREFIX.length), 16));
        return `export { default } from ${JSON.stringify(`hanzi-writer-data/${character}.json`)};`;
      }
      if (id !== RESOLVED_ID) return undefined;
      this.addWatchFile(dataFile);
      const loaders = contentCharacters(dataFile).map(
        (character) =>
          `  ${JSON.stringify(character)}: () => import(${JSON.stringify(CHARACTER_PREFIX + codePoint(character))}),`,
      );
      return `const loaders = {\n${loaders.join('\n')}\n};
export async function loadCharacterStrokeData(character) {
  const load = Object.hasOwn(loaders, character) ? loaders[character] : undefined;
  return load ? (await load()).default : undefined;
}
`;
    },
  };
}
