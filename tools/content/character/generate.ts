import { rmSync } from 'node:fs';

import { writeDataFile, writeDataSourceAsset } from '../lib/data_file';
import { dataSourceDir } from '../lib/paths';
import { writeCharts } from './charts';
import { buildRow, dataFileSuffix, outlinesOrThrow } from './character_rows';
import { readCharacterTable } from './character_table';
import { textbookDataFileSuffix, textbookDataRows } from './textbook_list';
import { writingPictures } from './writing_step_svg';

/**
 * Writes the character data file, every character's writing pictures, the textbook tables' data file and
 * the course's charts.
 */
export async function generate(): Promise<void> {
  rmSync(`${dataSourceDir}chinese_character`, { recursive: true, force: true });
  const rows = readCharacterTable().map((entry) => {
    const outlines = outlinesOrThrow(entry.character);
    const row = buildRow(entry, outlines);
    writingPictures(outlines.strokes).forEach((svg, index) =>
      writeDataSourceAsset(row.writingStepsPicList[index], svg),
    );
    return row;
  });
  writeDataFile(dataFileSuffix, rows);
  writeDataFile(textbookDataFileSuffix, textbookDataRows());
  await writeCharts();
}
