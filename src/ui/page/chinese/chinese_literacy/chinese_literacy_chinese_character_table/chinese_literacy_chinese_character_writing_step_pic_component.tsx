import './chinese_literacy_chinese_character_table.css';

export const MI_ZI_GRID = 'assets/image/chinese_character/mi_zi_grid.svg';
/** The sizes at scale 1: the writing grid, and the picture centred on it. */
export const WRITING_GRID_SIZE = 80;
export const WRITING_PICTURE_SIZE = 54;

/** A writing picture (the whole character or one step) drawn on the 米字格 writing grid. */
export function ChineseLiteracyChineseCharacterWritingStepPicComponent({
  picPath,
  scale,
  label = '',
}: {
  picPath: string;
  scale: number;
  /** What the picture shows, for screen readers; none when absent. */
  label?: string;
}) {
  const grid = WRITING_GRID_SIZE * scale;
  const picture = WRITING_PICTURE_SIZE * scale;
  return (
    <div className="writing-step-pic" style={{ width: grid, height: grid }}>
      <img src={MI_ZI_GRID} width={grid} height={grid} alt="" />
      <img className="writing-step-pic-picture" src={picPath} width={picture} height={picture} alt={label} />
    </div>
  );
}
