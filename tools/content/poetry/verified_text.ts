import { createHash } from 'node:crypto';

import type { PoemSource } from './poems';

/** verified.json, written by the corpus verifier: the fingerprint of each poem's text as it was checked. */
export const verifiedFile = new URL('./verified.json', import.meta.url);

export function poemKey(poem: PoemSource): string {
  return `${poem.name}/${poem.author}`;
}

/** Fingerprint of a poem's characters (punctuation aside, which the corpus check does not compare). */
export function verifiedTextHash(poem: PoemSource): string {
  const characters = poem.lines.join('').replace(/[^\p{Script=Han}]/gu, '');
  return createHash('sha256').update(characters).digest('hex').slice(0, 16);
}
