// Poem content: the poem data file from the source table, the list of readings of its polyphones, and the
// pictures of the poem pages.
import { mkdirSync, writeFileSync } from 'node:fs';

import { writeDataFile } from '../lib/data_file';
import {
  bookSvg,
  detailBackground,
  detailBackgroundSvg,
  renderJpegs,
  titleBackground,
  titleBackgroundSvg,
} from './poem_pictures';
import { poemReadings, readingsReportFile } from './poem_readings';
import { poemDataSuffix, poemPictureDir, poemPictures, poemRow } from './poem_row';
import { poems } from './poems';

export async function generate(): Promise<void> {
  writeDataFile(poemDataSuffix, poems.map(poemRow));
  writeFileSync(readingsReportFile, (await poemReadings(poems)).report);

  mkdirSync(poemPictureDir, { recursive: true });
  writeFileSync(`${poemPictureDir}${poemPictures.book}`, bookSvg);
  const [detail, title] = await renderJpegs([
    { svg: detailBackgroundSvg(), ...detailBackground },
    { svg: titleBackgroundSvg(), ...titleBackground },
  ]);
  writeFileSync(`${poemPictureDir}${poemPictures.detailBackground}`, detail);
  writeFileSync(`${poemPictureDir}${poemPictures.titleBackground}`, title);
}
