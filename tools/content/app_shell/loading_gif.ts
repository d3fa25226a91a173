import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';

import { iconSvg } from '../lib/iconify';

const { applyPalette, GIFEncoder, quantize } = gifenc;

/** The seedling picture as an inner <svg> placed at (x, y) with the given size. */
function seedling(x: number, y: number, size: number): string {
  return iconSvg('fluent-emoji-flat', 'seedling', size)
    .trim()
    .replace('<svg ', `<svg x="${x.toFixed(2)}" y="${y.toFixed(2)}" `);
}

function rasterise(svg: string, width: number): Uint8Array {
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: width }, background: '#ffffff' }).render();
  return new Uint8Array(image.pixels);
}

/** Encodes RGBA frames into a looping GIF; each frame gets its own palette. */
function encodeGif(frames: Uint8Array[], width: number, height: number, delayMs: number): Uint8Array {
  const gif = GIFEncoder();
  for (const rgba of frames) {
    const palette = quantize(rgba, 256);
    gif.writeFrame(applyPalette(rgba, palette), width, height, { palette, delay: delayMs, repeat: 0 });
  }
  gif.finish();
  return gif.bytes();
}

/** The small loading picture: a ring of green leaves turning around a seedling. */
export function turningLeavesGif(): Uint8Array {
  const size = 100;
  const leafCount = 8;
  const frames: Uint8Array[] = [];
  for (let frame = 0; frame < leafCount; frame++) {
    let leaves = '';
    for (let leaf = 0; leaf < leafCount; leaf++) {
      const age = (leaf - frame + leafCount) % leafCount;
      const opacity = 1 - age / leafCount;
      const angle = (leaf * 360) / leafCount;
      leaves +=
        `<g transform="rotate(${angle} 50 50)"><ellipse cx="50" cy="15" rx="5" ry="9" ` +
        `fill="#43a047" fill-opacity="${(0.2 + 0.8 * opacity).toFixed(2)}"/></g>`;
    }
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
      `<rect width="${size}" height="${size}" fill="#ffffff"/>${leaves}${seedling(30, 28, 40)}</svg>`;
    frames.push(rasterise(svg, size));
  }
  return encodeGif(frames, size, size, 100);
}
