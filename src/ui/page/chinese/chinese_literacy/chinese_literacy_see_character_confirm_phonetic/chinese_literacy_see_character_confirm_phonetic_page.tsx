import type { ChineseCharacterListModel } from '@/model/chinese_character/chinese_character_list_model';
import { ChineseCharacterService } from '@/service/chinese_character_service';
import { getItemOptionList } from '@/ui/component/practice/answer_options';
import { PracticeContentPage } from '@/ui/component/practice/practice_content_page';
import { definePractice, type PracticeContentProps } from '@/ui/component/practice/practice_definition';
import { PracticePage } from '@/ui/component/practice/practice_page';
import { SeeConfirmQuestionComponent } from '@/ui/component/see_confirm_question_component';
import { ChineseLiteracyChineseCharacterNameComponent } from '../chinese_literacy_chinese_character_table/chinese_literacy_chinese_character_name_component';
import { ChineseLiteracyChineseCharacterSpeakerComponent } from '../chinese_literacy_chinese_character_table/chinese_literacy_chinese_character_speaker_component';
import {
  CHINESE_LITERACY_NO_DATA_TEXTS,
  characterName,
  loadPracticeCharacters,
} from '../chinese_literacy_practice_characters';
import './chinese_literacy_see_character_confirm_phonetic.css';

const OPTION_COLUMNS = ['id', 'name', 'phonetic', 'writing_steps_pic'];
const pinyinOf = (character: ChineseCharacterListModel) => character.phonetic?.phonetic ?? '';

/**
 * See a character, pick its pinyin. The items are ids and names; when a draw ends the option characters
 * are drawn and their records fetched, and the pinyin options keep the order of the option characters,
 * so the right one stands in the slot drawn for the right character.
 */
export const seeCharacterConfirmPhonetic = definePractice({
  title: '看字认拼音',
  className: 'chinese-literacy-see-character-confirm-phonetic',
  range: 'ask',
  header: 'score',
  answers: { practice: 'chineseCharacterPinyin', kind: 'chineseCharacter', itemText: characterName },
  loadItems: (context) => loadPracticeCharacters(context, ['id', 'name']),
  noDataTexts: CHINESE_LITERACY_NO_DATA_TEXTS,
  drawQuestion: async ({ items, index, service }) => {
    const correctCharacter = characterName(items[index]);
    const optionCharacters = getItemOptionList(items.map(characterName), correctCharacter);
    // The records come in id order.
    const records =
      (await service(ChineseCharacterService).getList(1, optionCharacters.length, {
        columns: OPTION_COLUMNS,
        nameList: optionCharacters,
      })) ?? [];
    const recordOf = (name: string) => records.find((record) => record.name === name);
    const correctRecord = recordOf(correctCharacter);
    if (!correctRecord) return undefined;
    return {
      correctRecord,
      optionList: optionCharacters.flatMap((name) => {
        const record = recordOf(name);
        return record ? [pinyinOf(record)] : [];
      }),
    };
  },
  renderQuestion: ({ correctRecord, optionList }, { onReplayRight }) => (
    <SeeConfirmQuestionComponent
      correctAnswer={pinyinOf(correctRecord)}
      optionList={optionList}
      onReplayRight={onReplayRight}
      subjectWidget={
        <div className="see-character-subject">
          <ChineseLiteracyChineseCharacterNameComponent character={correctRecord} />
          <ChineseLiteracyChineseCharacterSpeakerComponent character={correctRecord} />
        </div>
      }
    />
  ),
});

export function ChineseLiteracySeeCharacterConfirmPhoneticContentPage(
  props: PracticeContentProps<undefined>,
) {
  return <PracticeContentPage definition={seeCharacterConfirmPhonetic} {...props} />;
}

/** The practice; with `part`, on one part of the characters (a textbook table). */
export function ChineseLiteracySeeCharacterConfirmPhoneticPage({
  part,
}: {
  part?: { category: string; name: string };
}) {
  return (
    <PracticePage
      definition={seeCharacterConfirmPhonetic}
      contentPage={ChineseLiteracySeeCharacterConfirmPhoneticContentPage}
      part={part}
    />
  );
}
