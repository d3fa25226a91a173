/*
 * Builds one licence document from the pieces the content areas keep, writes it, and can tell
 * whether the written copy still matches. Writing and checking share licensesText, so they agree
 * on the expected text.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { areaNames } from '../areas';
import { assetsDir } from './paths';

export const LICENSES_PATH = `${assetsDir}LICENSES.md`;

/** public/assets/LICENSES.md as the areas' LICENSES.md pieces make it. */
export function licensesText(): string {
  // Areas without a piece are skipped.
  const pieces = areaNames()
    .map((area) => new URL(`../${area}/LICENSES.md`, import.meta.url))
    .filter((url) => existsSync(url))
    .map((url) => readFileSync(url, 'utf8').trim());
  // The empty string after each piece becomes a blank line between pieces and a line feed at the
  // end.
  return [
    '# Third-party assets and data',
    '',
    'Sources and licences of everything under public/assets/ that we did not make ourselves.',
    '',
    ...pieces.flatMap((piece) => [piece, '']),
  ].join('\n');
}

export function writeLicenses(): void {
  writeFileSync(LICENSES_PATH, licensesText());
}

export function licensesUpToDate(): boolean {
  return existsSync(LICENSES_PATH) && readFileSync(LICENSES_PATH, 'utf8') === licensesText();
}
