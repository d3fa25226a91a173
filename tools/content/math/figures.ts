// The plane figures of the figure lessons: name (as the child hears it), file name and the figure drawn as
// one bright fill with a thick, rounded outline of a darker shade. In a practice four of them stand side by
// side, so each keeps a clearly different outline (oval far from round, rhombus far from square, …).

export interface Figure {
  name: string;
  file: string;
  fill: string;
  outline: string;
  /** SVG shape elements inside a 200 by 200 box, drawn without fill or stroke attributes. */
  shape: string;
}

/** Points of a regular polygon (first corner at the top) as an SVG points list. */
function regularPolygon(corners: number, radius: number, cx = 100, cy = 104): string {
  return Array.from({ length: corners }, (_, i) => {
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / corners;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  }).join(' ');
}

function star(outer: number, inner: number, cx = 100, cy = 106): string {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + r * Math.cos(angle)).toFixed(1)},${(cy + r * Math.sin(angle)).toFixed(1)}`;
  }).join(' ');
}

/** A pie slice with its tip at the lower left, opening upwards to the right. */
function sector(radius: number, degrees: number, cx = 38, cy = 176): string {
  const angle = (degrees * Math.PI) / 180;
  const x = (cx + radius * Math.sin(angle)).toFixed(1);
  const y = (cy - radius * Math.cos(angle)).toFixed(1);
  return `<path d="M${cx} ${cy} L ${cx} ${cy - radius} A ${radius} ${radius} 0 0 1 ${x} ${y} Z"/>`;
}

export const figures: readonly Figure[] = [
  {
    name: '圆形',
    file: 'circle',
    fill: '#FF5A5F',
    outline: '#C73B40',
    shape: '<circle cx="100" cy="100" r="80"/>',
  },
  {
    name: '正方形',
    file: 'square',
    fill: '#4C9AFF',
    outline: '#2F6FC4',
    shape: '<rect x="28" y="28" width="144" height="144" rx="10"/>',
  },
  {
    name: '长方形',
    file: 'rectangle',
    fill: '#36C275',
    outline: '#23914F',
    shape: '<rect x="12" y="52" width="176" height="96" rx="10"/>',
  },
  {
    name: '三角形',
    file: 'triangle',
    fill: '#FFB020',
    outline: '#C98300',
    shape: '<polygon points="100,22 182,170 18,170"/>',
  },
  {
    name: '椭圆形',
    file: 'oval',
    fill: '#B57BFF',
    outline: '#8450C9',
    shape: '<ellipse cx="100" cy="100" rx="88" ry="52"/>',
  },
  {
    name: '梯形',
    file: 'trapezoid',
    fill: '#FF7AB6',
    outline: '#C94C86',
    shape: '<polygon points="62,50 138,50 186,156 14,156"/>',
  },
  {
    name: '平行四边形',
    file: 'parallelogram',
    fill: '#20C5C5',
    outline: '#138E8E',
    shape: '<polygon points="62,56 190,56 138,148 10,148"/>',
  },
  {
    name: '菱形',
    file: 'rhombus',
    fill: '#FF8A3D',
    outline: '#C8611F',
    shape: '<polygon points="100,12 158,100 100,188 42,100"/>',
  },
  {
    name: '五边形',
    file: 'pentagon',
    fill: '#7ED957',
    outline: '#55A834',
    shape: `<polygon points="${regularPolygon(5, 86, 100, 108)}"/>`,
  },
  {
    name: '六边形',
    file: 'hexagon',
    fill: '#5B7CFA',
    outline: '#3A55C4',
    shape: `<polygon points="${regularPolygon(6, 86, 100, 100)}"/>`,
  },
  {
    name: '八边形',
    file: 'octagon',
    fill: '#E64B8B',
    outline: '#AE2F63',
    shape: `<polygon points="${regularPolygon(8, 86, 100, 100)}" transform="rotate(22.5 100 100)"/>`,
  },
  {
    name: '五角星',
    file: 'star',
    fill: '#FFD21F',
    outline: '#D1A200',
    shape: `<polygon points="${star(90, 38)}"/>`,
  },
  {
    name: '心形',
    file: 'heart',
    fill: '#FF4D6D',
    outline: '#C72C4A',
    shape:
      '<path d="M100 176 C 36 130 12 96 22 62 C 32 28 80 22 100 58 C 120 22 168 28 178 62 C 188 96 164 130 100 176 Z"/>',
  },
  {
    name: '半圆形',
    file: 'semicircle',
    fill: '#00B8D9',
    outline: '#0088A3',
    shape: '<path d="M14 140 A 86 86 0 0 1 186 140 Z"/>',
  },
  {
    name: '扇形',
    file: 'sector',
    fill: '#A3D634',
    outline: '#79A21E',
    shape: sector(150, 64),
  },
  {
    name: '月牙形',
    file: 'crescent',
    fill: '#FFC940',
    outline: '#CF9A12',
    shape: '<path d="M115.7 19.5 A 82 82 0 1 0 159.1 156.8 A 72 72 0 0 1 115.7 19.5 Z"/>',
  },
];

export function figurePicture(figure: Figure): string {
  return `math_figure/${figure.file}.svg`;
}

/** The content rows of the figure table, in lesson order. */
export function figureRows(): { name: string; pic: string }[] {
  return figures.map((figure) => ({ name: figure.name, pic: figurePicture(figure) }));
}

export function figureSvg(figure: Figure): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">',
    `<g fill="${figure.fill}" stroke="${figure.outline}" stroke-width="9" stroke-linejoin="round" stroke-linecap="round">`,
    figure.shape,
    '</g></svg>\n',
  ].join('');
}
