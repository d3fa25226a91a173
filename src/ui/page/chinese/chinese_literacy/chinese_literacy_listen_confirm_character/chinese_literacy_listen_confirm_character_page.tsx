import { ChineseCharacterService } from '@/service/chinese_character_service';
import { ListenConfirmQuestionComponent } from '@/ui/component/listen_confirm_question_component';
import { getItemOptionList } from '@/ui/component/practice/answer_options';
import { PracticeContentPage } from '@/ui/component/practice/practice_content_page';
import { definePractice, type PracticeContentProps } from '@/ui/component/practice/practice_definition';
import { PracticePage } from '@/ui/component/practice/practice_page';
import {
  CHINESE_LITERACY_NO_DATA_TEXTS,
  characterName,
  loadPracticeCharacters,
} from '../chinese_literacy_practice_characters';

/**
 * Hear a character, pick it. The drawn character's record is fetched when its draw ends. A character read
 * as the drawn one is (天 and 添 are both tiān) would be heard as right too, so it is never offered beside it.
 */
export const listenConfirmCharacter = definePractice({
  title: '听声认字',
  className: 'chinese-literacy-listen-confirm-character',
  range: 'ask',
  header: 'score',
  answers: { practice: 'chineseCharacterListen', kind: 'chineseCharacter', itemText: characterName },
  loadItems: (context) => loadPracticeCharacters(context),
  noDataTexts: CHINESE_LITERACY_NO_DATA_TEXTS,
  drawQuestion: async ({ items, index, service }) => {
    const characters = service(ChineseCharacterService);
    const id = items[index].id;
    const correctAnswerDetail = id === undefined ? undefined : await characters.getById(id);
    if (!correctAnswerDetail) return undefined;
    const correctAnswer = characterName(correctAnswerDetail);
    const reading = correctAnswerDetail.phonetic?.phonetic;
    let names = items.map(characterName);
    for (;;) {
      const optionList = getItemOptionList(names, correctAnswer);
      const options = (await characters.getList(1, optionList.length, { nameList: optionList })) ?? [];
      const soundAlike = options
        .filter((option) => option.name !== correctAnswer && reading && option.phonetic?.phonetic === reading)
        .map(characterName);
      if (soundAlike.length === 0) return { correctAnswer, optionList };
      names = names.filter((name) => !soundAlike.includes(name));
    }
  },
  // The speaker says the character with the device voice, by itself and on each tap.
  renderQuestion: ({ correctAnswer, optionList }, { onReplayRight }) => (
    <ListenConfirmQuestionComponent
      correctAnswer={correctAnswer}
      optionList={optionList}
      onReplayRight={onReplayRight}
    />
  ),
});

export function ChineseLiteracyListenConfirmCharacterContentPage(props: PracticeContentProps<undefined>) {
  return <PracticeContentPage definition={listenConfirmCharacter} {...props} />;
}

/** The practice; with `part`, on one part of the characters (a textbook table). */
export function ChineseLiteracyListenConfirmCharacterPage({
  part,
}: {
  part?: { category: string; name: string };
}) {
  return (
    <PracticePage
      definition={listenConfirmCharacter}
      contentPage={ChineseLiteracyListenConfirmCharacterContentPage}
      part={part}
    />
  );
}
