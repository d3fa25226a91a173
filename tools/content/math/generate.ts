// Math content: the number table (0–99) and the plane figures with their pictures, the counting pictures of
// the counting page and the count-the-animals practice, and the explanatory clock pictures.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { writeDataFile, writeDataSourceAsset } from '../lib/data_file';
import { iconSvg } from '../lib/iconify';
import { assetsDir } from '../lib/paths';
import { clockPicturePaths, countingAnimals } from './app_pictures';
import { renderClockPictures } from './clock_pictures';
import { figurePicture, figureRows, figureSvg, figures } from './figures';
import { numberCount, numberSvg } from './number_picture';

/**
 * Writes into the app's own image folder, unlike the pictures named in content rows, which go
 * through writeDataSourceAsset. An existing file is replaced.
 */
function writeImage(relativePath: string, content: string | Uint8Array): void {
  const path = `${assetsDir}image/${relativePath}`;
  // With recursive set, missing parent folders are created and an existing folder is no error.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

export async function generate(): Promise<void> {
  // The index serves as both number and file name, which is the pairing numberProblems expects,
  // e.g. 7 with math_number/7.svg.
  const numbers = Array.from({ length: numberCount }, (_, n) => ({ number: n, pic: `math_number/${n}.svg` }));
  for (const row of numbers) writeDataSourceAsset(row.pic, numberSvg(row.number));
  writeDataFile('_math_number', numbers);

  // figureRows() takes its paths from figurePicture too, so the files written and the rows agree.
  for (const figure of figures) writeDataSourceAsset(figurePicture(figure), figureSvg(figure));
  writeDataFile('_math_figure', figureRows());

  for (const picture of countingAnimals) writeImage(picture.path, iconSvg('fluent-emoji-flat', picture.icon));

  const clockPictures = await renderClockPictures();
  // Compared before the first clock picture is written, so a mismatch leaves the old set untouched
  // instead of pairing a JPEG with an undefined path.
  if (clockPictures.length !== clockPicturePaths.length) throw new Error('one clock page per clock picture');
  clockPictures.forEach((jpeg, index) => writeImage(clockPicturePaths[index], jpeg));
}
