/*
 * Draws two teaching pictures, one of the four tones and one of the rules for placing tone marks,
 * and saves them as JPEGs. Both pages are built as HTML strings when the module loads, from small
 * tables wrapped in a shared style sheet. renderRulePictures then loads them one after the other
 * into a single browser tab and photographs each.
 */
import { mkdirSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { assetsDir } from '../lib/paths';

/** The two teaching pictures of the tone pages, drawn as HTML and photographed by headless Chromium. */
export const rulePictureDir = `${assetsDir}image/chinese_phonetic/`;

/**
 * The body is inserted unescaped, so callers can pass markup. Its width of 1200px matches the
 * viewport set in renderRulePictures.
 */
const page = (body: string) => `<!doctype html><html><head><meta charset="utf-8"><style>
  * { box-sizing: border-box; margin: 0; }
  body { width: 1200px; font-family: 'Noto Sans CJK SC', sans-serif; background: #fffaf0; color: #333; padding: 36px; }
  h1 { text-align: center; font-size: 56px; color: #e2702d; margin-bottom: 24px; }
  .cards { display: grid; grid-template-columns: repeat(4, 1fr); gap: 24px; }
  .card { border-radius: 28px; padding: 20px 12px 24px; text-align: center; color: #fff; }
  .card svg { background: rgba(255,255,255,0.92); border-radius: 18px; }
  .syllable { font-size: 96px; font-weight: 700; line-height: 1.2; }
  .label { font-size: 44px; font-weight: 700; }
  .hint { font-size: 30px; margin-top: 6px; }
  table { width: 100%; border-collapse: separate; border-spacing: 0 16px; font-size: 40px; }
  td { background: #fff; padding: 18px 24px; }
  td:first-child { border-radius: 20px 0 0 20px; width: 46%; font-weight: 700; color: #239770; }
  td:last-child { border-radius: 0 20px 20px 0; letter-spacing: 2px; }
  .m { color: #e2302d; font-weight: 700; }
  .rhyme { text-align: center; font-size: 40px; color: #8e8e38; margin-top: 12px; font-weight: 700; }
</style></head><body>${body}</body></html>`;

/** Pitch on the usual five-level scale (5 high, 1 low) along each tone, drawn in a 200 × 200 box. */
const tones = [
  { syllable: 'ā', label: '一声', hint: '平平的', levels: [5, 5], color: '#239770' },
  { syllable: 'á', label: '二声', hint: '往上扬', levels: [3, 5], color: '#1f8fd6' },
  { syllable: 'ǎ', label: '三声', hint: '先降后升', levels: [2, 1, 4], color: '#e2702d' },
  { syllable: 'à', label: '四声', hint: '往下降', levels: [5, 1], color: '#d6336c' },
];

/**
 * Needs two or three levels: a single one would divide by zero in step, and beyond three the path
 * would join only the first two points.
 */
function pitchLine(levels: number[], color: string): string {
  // SVG y grows downwards, so high pitch gets the small value: level 5 lies at 20 and level 1 at
  // 190.
  const y = (level: number) => 190 - (level - 1) * 42.5;
  const step = 160 / (levels.length - 1);
  const points = levels.map((level, i) => `${20 + i * step},${y(level)}`);
  // A quadratic curve does not reach its control point, so that point is pushed 40 further down.
  // For levels 2, 1, 4 the curve runs from (20, 147.5) to (180, 62.5) with its control at (100,
  // 230), and dips to about y = 175, still inside the box.
  const d =
    levels.length === 3
      ? `M${points[0]} Q${20 + step},${y(levels[1]) + 40} ${points[2]}`
      : `M${points[0]} L${points[1]}`;
  const grid = [1, 2, 3, 4, 5]
    .map(
      (level) => `<line x1="10" x2="190" y1="${y(level)}" y2="${y(level)}" stroke="#ddd" stroke-width="2"/>`,
    )
    .join('');
  // The dot marks where the tone ends, which shows the direction of the line.
  const [endX, endY] = points[points.length - 1].split(',');
  return `<svg width="220" height="220" viewBox="0 0 200 200">${grid}
    <path d="${d}" fill="none" stroke="${color}" stroke-width="12" stroke-linecap="round"/>
    <circle cx="${endX}" cy="${endY}" r="12" fill="${color}"/></svg>`;
}

/**
 * Line and card share one colour; the nearly white svg background from the style sheet keeps the
 * line visible.
 */
const fourTones = page(
  `<h1>四个声调</h1><div class="cards">${tones
    .map(
      (tone) => `<div class="card" style="background:${tone.color}">${pitchLine(tone.levels, tone.color)}
      <div class="syllable">${tone.syllable}</div><div class="label">${tone.label}</div><div class="hint">${tone.hint}</div></div>`,
    )
    .join('')}</div><p class="rhyme">一声平，二声扬，三声拐弯，四声降</p>`,
);

/** Each rule with syllables whose marked vowel is highlighted. */
const markRules: [string, string][] = [
  ['有 a 不放过', 'b<span class="m">ā</span>　h<span class="m">ǎ</span>o　ku<span class="m">à</span>i'],
  ['没 a 找 o e', 'du<span class="m">ō</span>　xu<span class="m">é</span>　g<span class="m">ě</span>i'],
  ['i u 并列标在后', 'gu<span class="m">ǐ</span>　li<span class="m">ú</span>　shu<span class="m">ì</span>'],
  ['i 上标调把点抹', 'y<span class="m">ī</span>　x<span class="m">ǐ</span>　p<span class="m">í</span>n'],
  ['ü 上标调在 ü 上', 'l<span class="m">ǜ</span>　n<span class="m">ǚ</span>'],
];

/**
 * The examples carry their own span tags and go in unescaped, which is what makes the marked
 * vowels red.
 */
const markRule = page(
  `<h1>标调规则</h1><table>${markRules
    .map(([rule, examples]) => `<tr><td>${rule}</td><td>${examples}</td></tr>`)
    .join('')}</table><p class="rhyme">先找 a，没有 a 找 o、e，再看 i、u、ü</p>`,
);

export async function renderRulePictures(): Promise<void> {
  mkdirSync(rulePictureDir, { recursive: true });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  try {
    // The height of 400 is only a starting value, because fullPage extends the screenshot to the
    // whole content.
    const tab = await browser.newPage({ viewport: { width: 1200, height: 400 } });
    for (const [file, html] of [
      ['four_tone.jpeg', fourTones],
      ['mark_rule.jpeg', markRule],
    ]) {
      await tab.setContent(html);
      await tab.screenshot({ path: `${rulePictureDir}${file}`, type: 'jpeg', quality: 88, fullPage: true });
    }
  } finally {
    // Runs even when a screenshot throws, so no Chromium process is left behind.
    await browser.close();
  }
}
