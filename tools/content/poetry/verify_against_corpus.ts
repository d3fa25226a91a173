// One-off check of the poem texts against the chinese-poetry corpus (npm chinese-poetry, MIT), run by hand:
//   npm install --prefix /tmp/poetry chinese-poetry
//   npx tsx tools/content/poetry/verify_against_corpus.ts /tmp/poetry/node_modules/chinese-poetry/dist
// The corpus is mostly in traditional characters; both sides are compared in simplified characters
// without punctuation. Writes the findings to VERIFICATION.md beside this file, and the fingerprints of the
// texts it checked to verified.json, which the content check compares with poems.ts.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import * as OpenCC from 'opencc-js';
import { format, resolveConfig } from 'prettier';

import { attributions, corpusVariants } from './corpus_variants';
import { poems, type PoemSource } from './poems';
import { poemKey, verifiedFile, verifiedTextHash } from './verified_text';

interface CorpusPoem {
  file: string;
  title: string;
  author: string;
  /** Han characters only, simplified, with the corpus's inline notes removed. */
  text: string;
}

/** Folders of the package that hold no poem texts of their own (metadata, tone patterns, search ranks). */
const skippedFolders = new Set(['rank', 'strains', 'error']);
const toSimplified = OpenCC.Converter({ from: 't', to: 'cn' });

function hanOnly(text: string): string {
  return text.replace(/[（(][^）)]*[）)]/gu, '').replace(/[^\p{Script=Han}]/gu, '');
}

function jsonFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return skippedFolders.has(name) ? [] : jsonFiles(path);
    return name.endsWith('.json') && !name.startsWith('author') ? [path] : [];
  });
}

/** Every object with a list of verse texts anywhere in a file, whatever the file's layout. */
function collectPoems(node: unknown, file: string, out: CorpusPoem[], author = ''): void {
  if (Array.isArray(node)) {
    for (const item of node) collectPoems(item, file, out, author);
    return;
  }
  if (!node || typeof node !== 'object') return;
  const record = node as Record<string, unknown>;
  const ownAuthor = typeof record.author === 'string' ? record.author : author;
  // The collections name the list of a poem's lines differently.
  const paragraphs = [record.paragraphs, record.para, record.content].find(
    (list): list is string[] =>
      Array.isArray(list) && list.length > 0 && list.every((p) => typeof p === 'string'),
  );
  if (paragraphs) {
    const title = [record.title, record.chapter, record.rhythmic, record.section].find(
      (t) => typeof t === 'string',
    );
    out.push({
      file,
      title: toSimplified(String(title ?? '')),
      author: toSimplified(ownAuthor.replace(/^（[^）]*）/u, '')),
      text: toSimplified(hanOnly(paragraphs.join(''))),
    });
    return;
  }
  for (const value of Object.values(record)) collectPoems(value, file, out, ownAuthor);
}

/** Character diff of two texts as "ours → corpus" pieces, from a longest-common-subsequence alignment. */
function diffPieces(ours: string, theirs: string): string[] {
  const rows = ours.length + 1;
  const cols = theirs.length + 1;
  const lcs = Array.from({ length: rows }, () => new Array<number>(cols).fill(0));
  for (let i = ours.length - 1; i >= 0; i--)
    for (let j = theirs.length - 1; j >= 0; j--)
      lcs[i][j] = ours[i] === theirs[j] ? lcs[i + 1][j + 1] + 1 : Math.max(lcs[i + 1][j], lcs[i][j + 1]);
  const pieces: string[] = [];
  let i = 0;
  let j = 0;
  let mine = '';
  let corpus = '';
  const flush = () => {
    if (mine || corpus) pieces.push(`${mine || '∅'} → ${corpus || '∅'}`);
    mine = '';
    corpus = '';
  };
  while (i < ours.length || j < theirs.length) {
    if (i < ours.length && j < theirs.length && ours[i] === theirs[j]) {
      flush();
      i++;
      j++;
    } else if (j >= theirs.length || (i < ours.length && lcs[i + 1][j] >= lcs[i][j + 1])) mine += ours[i++];
    else corpus += theirs[j++];
  }
  flush();
  return pieces;
}

type Finding =
  | { kind: 'matched'; poem: PoemSource; source: CorpusPoem; excerpt: boolean }
  | { kind: 'differs'; poem: PoemSource; source: CorpusPoem; pieces: string[] }
  | { kind: 'missing'; poem: PoemSource };

function baseTitle(name: string): string {
  return name.replace(/·.*$/u, '');
}

function verify(poem: PoemSource, corpus: readonly CorpusPoem[]): Finding {
  const ours = hanOnly(poem.lines.join(''));
  const exact = corpus.filter((c) => c.text.includes(ours));
  if (exact.length > 0) {
    const source = exact.find((c) => c.author === poem.author) ?? exact[0];
    return { kind: 'matched', poem, source, excerpt: source.text !== ours };
  }
  // The closest reading among the poems of the same author and title, or sharing a verse line.
  const verseLines = poem.lines.map(hanOnly).filter((line) => line.length >= 4);
  const candidates = corpus.filter(
    (c) =>
      (c.author === poem.author && c.title.includes(baseTitle(poem.name))) ||
      verseLines.filter((line) => c.text.includes(line)).length >= 2,
  );
  let best: { source: CorpusPoem; pieces: string[]; changed: number } | undefined;
  for (const source of candidates) {
    // A longer corpus poem (several poems under one title) is compared over the stretch ours covers.
    const start = Math.max(0, source.text.indexOf(verseLines[0] ?? ''));
    const stretch = source.text.slice(start, start + ours.length + 4);
    const pieces = diffPieces(ours, stretch.length > ours.length ? stretch.slice(0, ours.length) : stretch);
    const changed = pieces.join('').replace(/[ →∅]/gu, '').length;
    if (!best || changed < best.changed) best = { source, pieces, changed };
  }
  if (!best || best.changed > ours.length / 2) return { kind: 'missing', poem };
  return { kind: 'differs', poem, source: best.source, pieces: best.pieces };
}

function sourceLabel(source: CorpusPoem, folder: string): string {
  return `${source.file.slice(folder.length + 1)}: ${source.title} (${source.author})`;
}

function report(findings: readonly Finding[], folder: string): string {
  const label = (poem: PoemSource) => `${poem.name}（${poem.dynasty}・${poem.author}）`;
  const matched = findings.filter((f) => f.kind === 'matched');
  const differs = findings.filter((f) => f.kind === 'differs');
  const missing = findings.filter((f) => f.kind === 'missing');
  const unresolved = differs.filter((f) => !corpusVariants[poemKey(f.poem)]);
  return [
    '# Poem texts checked against the chinese-poetry corpus',
    '',
    'Made by `verify_against_corpus.ts` (chinese-poetry 2.0.1 from npm, converted to simplified characters with',
    "opencc-js t→cn; punctuation and the corpus's inline notes are ignored). Our texts follow the primary-school",
    'textbook readings; where the corpus has another reading, the textbook reading is kept and the reason given.',
    '',
    `${poems.length} poems: ${matched.length} match a corpus text, ${differs.length} differ from the closest corpus`,
    `reading (${unresolved.length} without a recorded reason), ${missing.length} are not in the corpus.`,
    '',
    '## Matched',
    '',
    'A corpus title may differ from ours (anthologies give some poems other titles); a different author is noted.',
    '',
    '| poem | corpus text | note |',
    '|---|---|---|',
    ...matched.map(
      (f) =>
        `| ${label(f.poem)} | ${sourceLabel(f.source, folder)} | ${[
          f.excerpt ? 'within a longer text' : '',
          f.source.author === f.poem.author ? '' : attributions[poemKey(f.poem)] || '**author differs**',
        ]
          .filter(Boolean)
          .join('; ')} |`,
    ),
    '',
    '## Differ from the corpus',
    '',
    'Each difference reads "our text → corpus text".',
    '',
    '| poem | closest corpus text | differences | resolution |',
    '|---|---|---|---|',
    ...differs.map(
      (f) =>
        `| ${label(f.poem)} | ${sourceLabel(f.source, folder)} | ${f.pieces.join('; ')} | ${
          corpusVariants[poemKey(f.poem)] || '**unresolved**'
        } |`,
    ),
    '',
    '## Not in the corpus',
    '',
    'The corpus holds Tang and Song poetry, Song ci and a few anthologies; these Han, Northern Dynasties, Yuan,',
    'Ming and Qing poems (and two Tang and Song ones it lacks) were checked by hand against the textbook reading.',
    '',
    ...missing.map((f) => {
      const note = attributions[poemKey(f.poem)];
      return `- ${label(f.poem)}${note ? `: ${note}` : ''}`;
    }),
    '',
  ].join('\n');
}

const folder = process.argv[2];
if (!folder) {
  console.error('usage: verify_against_corpus.ts <chinese-poetry dist folder>');
  process.exit(2);
}
const started = Date.now();
const corpus: CorpusPoem[] = [];
for (const file of jsonFiles(folder)) collectPoems(JSON.parse(readFileSync(file, 'utf8')), file, corpus);
console.log(
  `${corpus.length} corpus texts read and converted in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
const findings = poems.map((poem) => verify(poem, corpus));
const reportUrl = new URL('./VERIFICATION.md', import.meta.url);
const prettierOptions = await resolveConfig(reportUrl);
writeFileSync(reportUrl, await format(report(findings, folder), { ...prettierOptions, parser: 'markdown' }));
// A difference without a recorded reason leaves the poem unverified, and the content check reports it.
const verifiedPoems = findings.filter((f) => f.kind !== 'differs' || corpusVariants[poemKey(f.poem)]);
const fingerprints = Object.fromEntries(
  verifiedPoems.map((f) => [poemKey(f.poem), verifiedTextHash(f.poem)]),
);
writeFileSync(verifiedFile, `${JSON.stringify(fingerprints, null, 2)}\n`);
for (const f of findings)
  if (f.kind !== 'matched')
    console.log(
      f.kind,
      f.poem.name,
      f.poem.author,
      f.kind === 'differs' ? `${f.source.title}/${f.source.author} ${f.pieces.join('; ')}` : '',
    );
