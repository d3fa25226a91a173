import { mkdirSync, writeFileSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

import { assetsDir } from '../lib/paths';
import { radicalStrokes, strokeOutlines } from './character_facts';
import { type ChartCard, chartFontFamily, chartSvg } from './chart_svg';
import { miZiGridSvg } from './mi_zi_grid_svg';
import { strokeNames } from './stroke_names';

const imageDir = `${assetsDir}image/chinese_character/`;
const fontFile = '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc';

/** The basic strokes, each with an example character that contains it. */
export const basicStrokes: readonly (readonly [stroke: string, example: string])[] = [
  ['横', '二'],
  ['竖', '十'],
  ['撇', '八'],
  ['捺', '人'],
  ['点', '六'],
  ['提', '地'],
  ['横折', '口'],
  ['横撇', '又'],
  ['横钩', '写'],
  ['竖钩', '小'],
  ['竖折', '山'],
  ['竖弯', '四'],
  ['竖提', '以'],
  ['撇折', '么'],
  ['撇点', '女'],
  ['斜钩', '我'],
  ['卧钩', '心'],
  ['弯钩', '子'],
  ['竖弯钩', '儿'],
  ['横折钩', '月'],
  ['横折提', '认'],
  ['横折弯钩', '九'],
  ['横斜钩', '风'],
  ['横折弯', '朵'],
  ['横折折撇', '这'],
  ['横撇弯钩', '阳'],
  ['竖折折钩', '马'],
  ['横折折折钩', '奶'],
];

/** The common radicals: the radical, its name and an example character. */
export const commonRadicals: readonly (readonly [radical: string, name: string, example: string])[] = [
  ['亻', '单人旁', '你'],
  ['彳', '双人旁', '很'],
  ['氵', '三点水', '江'],
  ['冫', '两点水', '冰'],
  ['扌', '提手旁', '打'],
  ['口', '口字旁', '叫'],
  ['木', '木字旁', '林'],
  ['艹', '草字头', '花'],
  ['讠', '言字旁', '说'],
  ['女', '女字旁', '妈'],
  ['日', '日字旁', '明'],
  ['月', '月字旁', '朋'],
  ['纟', '绞丝旁', '红'],
  ['土', '提土旁', '地'],
  ['宀', '宝盖头', '家'],
  ['冖', '秃宝盖', '写'],
  ['辶', '走之旁', '进'],
  ['阝', '左耳旁', '阳'],
  ['阝', '右耳旁', '都'],
  ['忄', '竖心旁', '快'],
  ['心', '心字底', '想'],
  ['礻', '示字旁', '礼'],
  ['衤', '衣字旁', '被'],
  ['饣', '食字旁', '饭'],
  ['钅', '金字旁', '钟'],
  ['犭', '反犬旁', '狗'],
  ['灬', '四点底', '点'],
  ['刂', '立刀旁', '到'],
  ['火', '火字旁', '灯'],
  ['王', '王字旁', '玩'],
  ['禾', '禾木旁', '秋'],
  ['⺮', '竹字头', '笔'],
  ['雨', '雨字头', '雪'],
  ['目', '目字旁', '眼'],
  ['足', '足字旁', '跑'],
  ['虫', '虫字旁', '蛙'],
  ['门', '门字框', '问'],
  ['囗', '国字框', '国'],
  ['穴', '穴宝盖', '空'],
  ['攵', '反文旁', '放'],
  ['页', '页字边', '顶'],
  ['广', '广字旁', '床'],
  ['疒', '病字旁', '病'],
  ['石', '石字旁', '碗'],
  ['米', '米字旁', '粮'],
  ['子', '子字旁', '孩'],
  ['欠', '欠字边', '歌'],
  ['力', '力字边', '动'],
];

function outlinesOf(character: string): string[] {
  const outlines = strokeOutlines(character);
  if (!outlines) throw new Error(`${character}: hanzi-writer-data has no outlines`);
  return outlines.strokes;
}

/** A card per basic stroke: the first such stroke of its example highlighted. */
export function strokeCards(): ChartCard[] {
  return basicStrokes.map(([stroke, example]) => {
    const index = strokeNames(example).indexOf(stroke);
    if (index < 0) throw new Error(`${example} has no ${stroke}`);
    return {
      strokes: outlinesOf(example),
      highlighted: new Set([index]),
      title: stroke,
      caption: `例字：${example}`,
    };
  });
}

/** A card per radical: the radical's strokes of its example highlighted. */
export function radicalCards(): ChartCard[] {
  return commonRadicals.map(([radical, name, example]) => {
    const strokes = radicalStrokes(example);
    if (strokes.length === 0) throw new Error(`${example}: hanzi-writer-data marks no radical strokes`);
    return {
      strokes: outlinesOf(example),
      highlighted: new Set(strokes),
      mark: radical,
      title: name,
      caption: `例字：${example}`,
    };
  });
}

function renderPng(svg: string): Buffer {
  const resvg = new Resvg(svg, {
    font: { fontFiles: [fontFile], loadSystemFonts: false, defaultFontFamily: chartFontFamily },
  });
  return resvg.render().asPng();
}

/** Writes the writing grid and the stroke and radical charts of the character course. */
export async function writeCharts(): Promise<void> {
  mkdirSync(imageDir, { recursive: true });
  writeFileSync(`${imageDir}mi_zi_grid.svg`, miZiGridSvg());
  writeFileSync(`${imageDir}stroke.png`, renderPng(chartSvg(strokeCards())));
  writeFileSync(`${imageDir}radicals.png`, renderPng(chartSvg(radicalCards())));
}
