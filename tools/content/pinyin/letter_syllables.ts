import type { LetterType } from './letter_names';

/**
 * How a grade-one teacher reads a letter out as a syllable, e.g. b → bo, ü → yu, ui → wei (toneless);
 * undefined for ong, which is no syllable of its own: a teacher reads the final itself.
 */
export function spokenSyllable(name: string, type: LetterType): string | undefined {
  const plain = name.replaceAll('ɑ', 'a');
  if (type === 'BLOCK_READING') return plain;
  if (type === 'INITIAL') {
    if (plain === 'y' || plain === 'w') return plain === 'y' ? 'yi' : 'wu';
    if ('bpmf'.includes(plain)) return `${plain}o`;
    if ('dtnlgkh'.includes(plain)) return `${plain}e`;
    return `${plain}i`;
  }
  const standalone: Record<string, string> = {
    i: 'yi',
    u: 'wu',
    ü: 'yu',
    ie: 'ye',
    üe: 'yue',
    iu: 'you',
    ui: 'wei',
    in: 'yin',
    ing: 'ying',
    un: 'wen',
    ün: 'yun',
    ong: '',
  };
  return plain in standalone ? standalone[plain] || undefined : plain;
}

/**
 * The recorded syllable that reads a letter in a tone ("bo1", "wei3"), or undefined where the recordings
 * have none: its clip stays synthesized.
 */
export function recordedLetterSyllable(
  name: string,
  type: LetterType,
  tone: number,
  syllables: ReadonlySet<string>,
): string | undefined {
  const syllable = spokenSyllable(name, type);
  return syllable && syllables.has(`${syllable}${tone}`) ? `${syllable}${tone}` : undefined;
}
