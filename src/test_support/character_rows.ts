import { fixtureCopy, freshApp } from './content_store';

/** The fields of one character content row; what a test leaves out is empty. */
export interface CharacterRowFields {
  name: string;
  phonetic?: { phonetic: string; pronunciation: string };
  radicals?: string;
  strokeCount?: number;
  writingStepsStrokeList?: string[];
  writingStepsPicList?: string[];
  combineWords?: string;
}

/** The character data file made of these rows. */
export function characterDataFile(rows: readonly CharacterRowFields[]): string {
  return rows
    .map((row) =>
      JSON.stringify({
        radicals: '',
        strokeCount: 0,
        writingStepsStrokeList: [],
        writingStepsPicList: [],
        combineWords: '',
        ...row,
      }),
    )
    .join('\n');
}

/** The app's character service over a database seeded with these rows (ids from 1, in row order). */
export async function characterServiceOver(rows: readonly CharacterRowFields[]) {
  const app = await freshApp({ publicDir: fixtureCopy({ _chinese_character: characterDataFile(rows) }) });
  await app.InitDbService.init();
  return (await import('../service/chinese_character_service')).ChineseCharacterService.getInstance();
}
