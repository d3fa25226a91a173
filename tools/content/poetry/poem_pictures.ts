// The pictures of the poem pages: the book icon of the poem cards (our own SVG) and two backgrounds, a
// portrait one behind the poem's text and a wide banner behind the title in the recitation practice.
// Both backgrounds are light paper with faint ink-wash mountains and bamboo at the edges, drawn as SVG and
// photographed by headless Chromium as JPEGs, so text stays readable on their calm middle.
import { chromium } from '@playwright/test';

/** A closed book in warm colours: red cover, cream pages, a gold label and a ribbon. */
export const bookSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">
  <path d="M14 8h36a4 4 0 0 1 4 4v40H18a4 4 0 0 0-4 4z" fill="#C8412B"/>
  <path d="M18 52h36v6H18a3 3 0 0 1 0-6z" fill="#FFF4DC" stroke="#E2B97A" stroke-width="1.5"/>
  <path d="M20 55h32" stroke="#E2B97A" stroke-width="1"/>
  <path d="M14 8h4v44a4 4 0 0 0-4 4z" fill="#9E2E1E"/>
  <path d="M10 12a4 4 0 0 1 4-4v48a4 4 0 0 1-4-4z" fill="#9E2E1E"/>
  <rect x="24" y="16" width="22" height="28" rx="3" fill="#F6C453"/>
  <rect x="27" y="19" width="16" height="22" rx="2" fill="none" stroke="#C8412B" stroke-width="1.5"/>
  <path d="M30 25h10M30 30h10M30 35h7" stroke="#C8412B" stroke-width="2" stroke-linecap="round"/>
  <path d="M46 52v10l3-2.5 3 2.5V52z" fill="#F29E38"/>
</svg>
`;

/** A small deterministic random source, so every run draws the same pictures. */
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

/** A closed mountain ridge from x0 to x1 above baseY, peaking around `height`, as an SVG path. */
function ridgePath(random: () => number, x0: number, x1: number, baseY: number, height: number): string {
  const steps = 48;
  const peaks = [random() * 6, random() * 6, random() * 6];
  const points: string[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const shape =
      0.55 * Math.sin(Math.PI * t) +
      0.25 * Math.sin(3 * Math.PI * t + peaks[0]) +
      0.1 * Math.sin(5 * Math.PI * t + peaks[1]) +
      0.04 * Math.sin(9 * Math.PI * t + peaks[2]);
    points.push(`${(x0 + (x1 - x0) * t).toFixed(1)},${(baseY - height * Math.max(0.08, shape)).toFixed(1)}`);
  }
  return `M${x0},${baseY + 40} L${points.join(' L')} L${x1},${baseY + 40} Z`;
}

/** Ink-wash mountain layers along the bottom edge of a width × height picture, far ones paler. */
function mountains(width: number, height: number, seed: number, scale: number): string {
  const random = seededRandom(seed);
  const layers = [
    { opacity: 0.1, colour: '#6F8796', rise: 0.34, blur: 6 },
    { opacity: 0.14, colour: '#5B7480', rise: 0.24, blur: 4 },
    { opacity: 0.2, colour: '#4A5F66', rise: 0.15, blur: 2.5 },
  ];
  return layers
    .map((layer, index) => {
      const ridges = [0, 1, 2].map((n) => {
        const start = (n - 0.4 + random() * 0.3) * width * 0.45;
        const end = start + width * (0.55 + random() * 0.3);
        const peak = height * layer.rise * scale * (0.7 + random() * 0.5);
        return `<path d="${ridgePath(random, start, end, height, peak)}"/>`;
      });
      return `<g fill="${layer.colour}" opacity="${layer.opacity}" filter="url(#wash${index})" mask="url(#fade)">${ridges.join('')}</g>`;
    })
    .join('');
}

/** A few bamboo stalks with leaves, rooted at (x, y) and leaning by `lean` (degrees). */
function bamboo(x: number, y: number, length: number, lean: number, seed: number): string {
  const random = seededRandom(seed);
  const stalks: string[] = [];
  for (let s = 0; s < 3; s++) {
    const stalkX = x + s * length * 0.06;
    const stalkLength = length * (0.75 + random() * 0.25);
    const width = length * 0.018;
    const segments = 6;
    const parts: string[] = [];
    for (let k = 0; k < segments; k++) {
      const top = y - ((k + 1) * stalkLength) / segments;
      parts.push(
        `<rect x="${stalkX}" y="${top + 2}" width="${width}" height="${stalkLength / segments - 4}" rx="${width / 2}"/>`,
      );
    }
    for (let l = 0; l < 8; l++) {
      // Bamboo leaves droop: each points down to the left or right of its stalk.
      const leafY = y - stalkLength * (0.3 + random() * 0.68);
      const droop = 20 + random() * 40;
      const angle = random() < 0.5 ? droop : 180 - droop;
      const leafLength = length * (0.1 + random() * 0.07);
      const leafWidth = leafLength * 0.16;
      parts.push(
        `<path transform="translate(${stalkX + width / 2},${leafY.toFixed(1)}) rotate(${angle.toFixed(0)})" d="M0,0 Q${(leafLength * 0.35).toFixed(1)},${(-leafWidth).toFixed(1)} ${leafLength.toFixed(1)},0 Q${(leafLength * 0.35).toFixed(1)},${leafWidth.toFixed(1)} 0,0 Z"/>`,
      );
    }
    stalks.push(`<g transform="rotate(${lean + s * 4} ${stalkX} ${y})">${parts.join('')}</g>`);
  }
  return `<g fill="#4F6B57" opacity="0.15" filter="url(#wash2)">${stalks.join('')}</g>`;
}

/** Filters shared by both backgrounds: paper grain and mottling, and soft edges for the washes. */
function definitions(width: number, height: number): string {
  return `<defs>
    <filter id="grain" x="0" y="0" width="100%" height="100%">
      <feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="3" seed="7"/>
      <feColorMatrix values="0 0 0 0 0.45  0 0 0 0 0.36  0 0 0 0 0.22  0 0 0 0.07 0"/>
    </filter>
    <filter id="mottle" x="0" y="0" width="100%" height="100%">
      <feTurbulence type="fractalNoise" baseFrequency="0.012" numOctaves="4" seed="3"/>
      <feColorMatrix values="0 0 0 0 0.6  0 0 0 0 0.5  0 0 0 0 0.3  0 0 0 0.09 0"/>
    </filter>
    <filter id="wash0"><feGaussianBlur stdDeviation="6"/></filter>
    <filter id="wash1"><feGaussianBlur stdDeviation="2"/></filter>
    <filter id="wash2"><feGaussianBlur stdDeviation="1"/></filter>
    <linearGradient id="fadeGradient" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0.55" stop-color="#fff" stop-opacity="1"/>
      <stop offset="1" stop-color="#fff" stop-opacity="0.35"/>
    </linearGradient>
    <mask id="fade"><rect width="${width}" height="${height}" fill="url(#fadeGradient)"/></mask>
  </defs>`;
}

function paper(width: number, height: number, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    ${definitions(width, height)}
    <rect width="${width}" height="${height}" fill="#F8F2E4"/>
    <rect width="${width}" height="${height}" filter="url(#mottle)"/>
    <rect width="${width}" height="${height}" filter="url(#grain)"/>
    ${content}
  </svg>`;
}

/** Portrait, phone proportions: mountains along the bottom, bamboo rising at the right edge. */
export const detailBackground = { width: 750, height: 1334 };
/** Wide banner (3.5 : 1): low hills to the right, a bamboo sprig on the left, a thin frame. */
export const titleBackground = { width: 1050, height: 300 };

export function detailBackgroundSvg(): string {
  const { width, height } = detailBackground;
  return paper(
    width,
    height,
    `<circle cx="${width * 0.24}" cy="${height * 0.74}" r="46" fill="#E39A7E" opacity="0.16" filter="url(#wash1)"/>${mountains(width, height, 11, 1)}${bamboo(width - 80, height + 20, height * 0.6, -4, 5)}`,
  );
}

export function titleBackgroundSvg(): string {
  const { width, height } = titleBackground;
  const frame = `<rect x="14" y="14" width="${width - 28}" height="${height - 28}" rx="18" fill="none" stroke="#B9895A" stroke-opacity="0.35" stroke-width="3"/>
    <rect x="24" y="24" width="${width - 48}" height="${height - 48}" rx="12" fill="none" stroke="#B9895A" stroke-opacity="0.2" stroke-width="1.5"/>`;
  const hills = `<g transform="translate(${width * 0.55},0)">${mountains(width * 0.45, height, 23, 1.3)}</g>`;
  return paper(width, height, `${hills}${bamboo(40, height + 20, height * 1.1, 12, 9)}${frame}`);
}

/** Photographs each SVG at its own size as a JPEG of moderate quality. */
export async function renderJpegs(pictures: readonly { svg: string; width: number; height: number }[]) {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    const jpegs: Buffer[] = [];
    for (const { svg, width, height } of pictures) {
      await page.setViewportSize({ width, height });
      await page.setContent(`<!doctype html><html><body style="margin:0">${svg}</body></html>`);
      jpegs.push(await page.screenshot({ type: 'jpeg', quality: 72, clip: { x: 0, y: 0, width, height } }));
    }
    return jpegs;
  } finally {
    await browser.close();
  }
}
