// The five explanatory pictures of the clock lesson, laid out as HTML pages with our own clock face and
// photographed by headless Chromium as JPEGs: the face and its numbers, the three hands, o'clock, half past,
// and reading hours, minutes and seconds.
import { chromium } from '@playwright/test';

import { clockFaceSvg, handColours } from './clock_face';

/**
 * These two constants size both the body in the stylesheet and the browser viewport, so a
 * screenshot covers exactly one page. Content that runs past the height is cut off instead of
 * making the picture longer.
 */
const pageWidth = 750;
const pageHeight = 1000;

/**
 * With border-box the side padding of the list counts within its full width, so it stays inside
 * the page. The nowrap on b keeps a highlighted term from being split across two lines.
 */
const style = `
  * { box-sizing: border-box; margin: 0; }
  body { width: ${pageWidth}px; height: ${pageHeight}px; font-family: 'Noto Sans CJK SC', sans-serif;
         background: #FFF8E7; color: #333333; display: flex; flex-direction: column; align-items: center; }
  h1 { margin-top: 36px; padding: 10px 48px; border-radius: 40px; background: #FF9800; color: #FFFFFF;
       font-size: 50px; font-weight: 900; letter-spacing: 4px; }
  .clocks { display: flex; gap: 40px; justify-content: center; margin-top: 30px; }
  .clock { display: flex; flex-direction: column; align-items: center; }
  .caption { margin-top: 10px; font-size: 38px; font-weight: 900; color: #E65100; }
  ul { list-style: none; padding: 0 44px; margin-top: 26px; width: 100%; }
  li { font-size: 33px; line-height: 1.45; margin-bottom: 14px; padding: 10px 20px; border-radius: 18px;
       background: #FFFFFF; box-shadow: 0 3px 0 #F3D9A6; }
  b { color: #E65100; white-space: nowrap; }
  .swatch { display: inline-block; width: 74px; border-radius: 8px; vertical-align: middle; margin-right: 14px; }
`;

/**
 * Title and body are inserted unescaped, which lets the body carry markup; a literal < or & has to
 * be escaped by the caller.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><style>${style}</style></head><body><h1>${title}</h1>${body}</body></html>`;
}

function clock(svg: string, caption?: string): string {
  return `<div class="clock">${svg}${caption ? `<div class="caption">${caption}</div>` : ''}</div>`;
}

/**
 * Items are HTML rather than plain text, because the pages put bold terms and colour swatches in
 * them.
 */
function list(items: readonly string[]): string {
  return `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;
}

/**
 * The width comes from the stylesheet and only the height varies: 18, 11 and 5 pixels follow the
 * order of the hands' stroke widths 7.5, 4.5 and 1.8.
 */
function swatch(colour: string, height: number): string {
  return `<span class="swatch" style="height:${height}px;background:${colour}"></span>`;
}

/**
 * The order is binding, because generate() stores page i under clockPicturePaths[i]; a new page
 * needs a new path there. The first face passes no hour and is therefore drawn without hands. At
 * half past two the hour hand stands at (2 + 30/60) × 30 = 75 degrees, midway between 2 and 3, as
 * the text of that page says.
 */
export const clockPages: readonly string[] = [
  page(
    '认识钟面',
    clock(clockFaceSvg({ size: 470, ringedNumerals: [12, 3, 6, 9] })) +
      list([
        '钟面上有 <b>1</b> 到 <b>12</b>，一共 <b>12</b> 个数字',
        '数字按<b>顺时针</b>方向排成一圈',
        '<b>12</b> 在最上面，<b>6</b> 在最下面，<b>3</b> 在右边，<b>9</b> 在左边',
        '钟面上有 <b>12</b> 个大格和 <b>60</b> 个小格',
      ]),
  ),
  page(
    '认识指针',
    clock(clockFaceSvg({ size: 450, hour: 10, minute: 10, second: 35 })) +
      list([
        `${swatch(handColours.hour, 18)}<b>时针</b>：红色，又短又粗，走得最慢`,
        `${swatch(handColours.minute, 11)}<b>分针</b>：蓝色，比时针长`,
        `${swatch(handColours.second, 5)}<b>秒针</b>：绿色，又细又长，走得最快`,
        '三根针都按<b>顺时针</b>方向转',
      ]),
  ),
  page(
    '整点',
    `<div class="clocks">${clock(clockFaceSvg({ size: 320, hour: 3, withoutSecondHand: true }), '3 点整')}${clock(
      clockFaceSvg({ size: 320, hour: 8, withoutSecondHand: true }),
      '8 点整',
    )}</div>` +
      list([
        '<b>分针</b>指向 <b>12</b>',
        '<b>时针</b>指向几，就是<b>几点整</b>',
        '3 点整也可以说成 <b>3 点 0 分</b>',
      ]),
  ),
  page(
    '半点',
    `<div class="clocks">${clock(clockFaceSvg({ size: 320, hour: 2, minute: 30, withoutSecondHand: true }), '2 点半')}${clock(
      clockFaceSvg({ size: 320, hour: 7, minute: 30, withoutSecondHand: true }),
      '7 点半',
    )}</div>` +
      list([
        '<b>分针</b>指向 <b>6</b>，<b>时针</b>走到两个数字的中间',
        '时针刚走过几，就是<b>几点半</b>',
        '2 点半也就是 <b>2 点 30 分</b>',
      ]),
  ),
  page(
    '读时间',
    clock(clockFaceSvg({ size: 380, hour: 1, minute: 20, second: 45 }), '1 点 20 分 45 秒') +
      list([
        '① 先看<b>时针</b>：刚走过几，就是<b>几点</b>',
        '② 再看<b>分针</b>：从 12 开始，一个大格是 <b>5 分</b>，五个五个地数：5、10、15、20',
        '③ 最后看<b>秒针</b>：一个大格是 <b>5 秒</b>，一个小格是 <b>1 秒</b>',
      ]),
  ),
];

/** Photographs every page; returns the JPEGs in page order. */
export async function renderClockPictures(): Promise<Buffer[]> {
  // Uses the Chromium installed at this path, so the launch fails on a machine that lacks it. It
  // stands before the try because a failed launch leaves no browser to close.
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  try {
    const tab = await browser.newPage({ viewport: { width: pageWidth, height: pageHeight } });
    const pictures: Buffer[] = [];
    for (const html of clockPages) {
      // Replaces the whole document in the one shared tab, so the pages have to be handled one
      // after another, not in parallel.
      await tab.setContent(html);
      // Runs inside the page, where document exists, and waits until font loading has settled so
      // that the text is not photographed too early.
      await tab.evaluate(() => document.fonts.ready);
      pictures.push(await tab.screenshot({ type: 'jpeg', quality: 88 }));
    }
    return pictures;
  } finally {
    // Runs after an error too; otherwise a failing page would leave the browser process running.
    await browser.close();
  }
}
