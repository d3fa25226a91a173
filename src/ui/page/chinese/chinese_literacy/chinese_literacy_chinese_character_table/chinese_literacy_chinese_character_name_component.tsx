import type { ChineseCharacterListModel } from '@/model/chinese_character/chinese_character_list_model';
import { ChineseLiteracyChineseCharacterWritingStepPicComponent } from './chinese_literacy_chinese_character_writing_step_pic_component';
import './chinese_literacy_chinese_character_table.css';

/** The big character: its first writing picture on the writing grid, or the bare character on a card. */
export function ChineseLiteracyChineseCharacterNameComponent({
  character,
}: {
  character: ChineseCharacterListModel;
}) {
  const whole = character.writingStepsPicList?.[0];
  if (!whole) return <div className="chinese-character-name-card">{character.name || '--'}</div>;
  return (
    <ChineseLiteracyChineseCharacterWritingStepPicComponent
      picPath={whole}
      scale={1}
      label={character.name}
    />
  );
}
