/**
 * Print-script letters as pen strokes, in writing order and direction, for the four-line writing sheet.
 * Coordinates are pixels of the sheet: the four lines lie at y = 20, 50, 80 and 110, so capitals stand
 * between 20 and the baseline 80, the x-height is 50 to 80 and descenders reach 110. x starts at the
 * letter's left edge. A stroke "dot x y" is the dot of i and j.
 */
export interface LetterStrokes {
  width: number;
  strokes: readonly string[];
}

const capitalO = ['M21 20 A19 30 0 0 0 21 80 A19 30 0 0 0 21 20'];
const bowlOpenRight = 'M22 65 A10 15 0 0 0 2 65 A10 15 0 0 0 22 65';
const bowlOpenLeft = 'M4 65 A10 15 0 0 1 24 65 A10 15 0 0 1 4 65';

export const upperCaseStrokes: Readonly<Record<string, LetterStrokes>> = {
  A: { width: 44, strokes: ['M22 20 L2 80', 'M22 20 L42 80', 'M10 58 H34'] },
  B: {
    width: 36,
    strokes: ['M4 20 V80', 'M4 20 H19 C33 20 33 50 19 50 H4', 'M4 50 H21 C37 50 37 80 21 80 H4'],
  },
  C: { width: 40, strokes: ['M35 27 A19 30 0 1 0 35 73'] },
  D: { width: 38, strokes: ['M4 20 V80', 'M4 20 H12 C42 20 42 80 12 80 H4'] },
  E: { width: 32, strokes: ['M4 20 V80', 'M4 20 H30', 'M4 50 H26', 'M4 80 H30'] },
  F: { width: 32, strokes: ['M4 20 V80', 'M4 20 H30', 'M4 50 H26'] },
  G: { width: 42, strokes: ['M34.4 28.7 A19 30 0 1 0 38.9 60.3 V52', 'M27 52 H38.9'] },
  H: { width: 40, strokes: ['M4 20 V80', 'M36 20 V80', 'M4 50 H36'] },
  I: { width: 20, strokes: ['M10 20 V80', 'M2 20 H18', 'M2 80 H18'] },
  J: { width: 30, strokes: ['M24 20 V64 A11 14 0 0 1 2 64'] },
  K: { width: 34, strokes: ['M4 20 V80', 'M32 20 L4 56', 'M14 46 L32 80'] },
  L: { width: 30, strokes: ['M4 20 V80 H28'] },
  M: { width: 46, strokes: ['M4 20 V80', 'M4 20 L23 66 L42 20 V80'] },
  N: { width: 40, strokes: ['M4 20 V80', 'M4 20 L36 80 V20'] },
  O: { width: 42, strokes: capitalO },
  P: { width: 34, strokes: ['M4 20 V80', 'M4 20 H18 C33 20 33 52 18 52 H4'] },
  Q: { width: 42, strokes: [...capitalO, 'M26 64 L40 82'] },
  R: { width: 36, strokes: ['M4 20 V80', 'M4 20 H18 C33 20 33 52 18 52 H4', 'M16 52 L34 80'] },
  S: { width: 34, strokes: ['M31 28 C26 18 5 17 5 34 C5 48 31 47 31 64 C31 82 7 84 3 72'] },
  T: { width: 38, strokes: ['M2 20 H36', 'M19 20 V80'] },
  U: { width: 38, strokes: ['M4 20 V58 C4 87 34 87 34 58 V20'] },
  V: { width: 40, strokes: ['M2 20 L20 80 L38 20'] },
  W: { width: 54, strokes: ['M2 20 L14 80 L27 36 L40 80 L52 20'] },
  X: { width: 36, strokes: ['M2 20 L34 80', 'M34 20 L2 80'] },
  Y: { width: 38, strokes: ['M2 20 L19 50', 'M36 20 L19 50 V80'] },
  Z: { width: 34, strokes: ['M3 20 H31 L3 80 H31'] },
};

export const lowerCaseStrokes: Readonly<Record<string, LetterStrokes>> = {
  a: { width: 26, strokes: [bowlOpenRight, 'M22 50 V80'] },
  b: { width: 28, strokes: ['M4 20 V80', bowlOpenLeft] },
  c: { width: 24, strokes: ['M19 54.4 A10 15 0 1 0 19 75.6'] },
  d: { width: 26, strokes: [bowlOpenRight, 'M22 20 V80'] },
  e: {
    width: 24,
    strokes: ['M3 65 H21 C21 56 17 50 12 50 C6 50 3 57 3 65 C3 74 7 80 13 80 C17 80 20 78 21 75'],
  },
  f: { width: 22, strokes: ['M20 24 C18 18 10 18 10 28 V80', 'M3 50 H19'] },
  g: { width: 26, strokes: [bowlOpenRight, 'M22 50 V98 C22 112 4 112 3 102'] },
  h: { width: 26, strokes: ['M4 20 V80', 'M4 62 C6 48 22 46 22 60 V80'] },
  i: { width: 10, strokes: ['M5 50 V80', 'dot 5 38'] },
  j: { width: 18, strokes: ['M13 50 V98 C13 110 2 110 2 102', 'dot 13 38'] },
  k: { width: 24, strokes: ['M4 20 V80', 'M22 50 L4 68', 'M10 62 L22 80'] },
  l: { width: 10, strokes: ['M5 20 V80'] },
  m: {
    width: 38,
    strokes: ['M4 50 V80', 'M4 60 C6 48 19 46 19 58 V80', 'M19 60 C21 48 34 46 34 58 V80'],
  },
  n: { width: 26, strokes: ['M4 50 V80', 'M4 60 C6 48 22 46 22 60 V80'] },
  o: { width: 24, strokes: ['M12 50 A10 15 0 0 0 12 80 A10 15 0 0 0 12 50'] },
  p: { width: 28, strokes: ['M4 50 V110', bowlOpenLeft] },
  q: { width: 26, strokes: [bowlOpenRight, 'M22 50 V110'] },
  r: { width: 20, strokes: ['M4 50 V80', 'M4 62 C6 50 14 48 19 52'] },
  s: { width: 22, strokes: ['M19 54 C16 48 4 48 4 57 C4 65 19 63 19 72 C19 82 5 82 3 76'] },
  t: { width: 20, strokes: ['M9 26 V74 C9 80 15 81 18 78', 'M2 50 H17'] },
  u: { width: 26, strokes: ['M4 50 V68 C4 83 22 83 22 66', 'M22 50 V80'] },
  v: { width: 24, strokes: ['M2 50 L12 80 L22 50'] },
  w: { width: 34, strokes: ['M2 50 L9 80 L17 56 L25 80 L32 50'] },
  x: { width: 22, strokes: ['M2 50 L20 80', 'M20 50 L2 80'] },
  y: { width: 24, strokes: ['M2 50 L12 80', 'M22 50 L8 110'] },
  z: { width: 22, strokes: ['M3 50 H20 L3 80 H20'] },
};
