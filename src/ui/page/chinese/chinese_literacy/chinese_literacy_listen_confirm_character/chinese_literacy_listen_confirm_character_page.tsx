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

/** Hear a character, pick it. The drawn character's record is fetched when its draw ends. */
export const listenConfirmCharacter = definePractice({
  title: '听声认字',
  className: 'chinese-literacy-listen-confirm-character',
  range: 'ask',
  header: 'score',
  answers: { practice: 'chineseCharacterListen', kind: 'chineseCharacter', itemText: characterName },
  loadItems: (context) => loadPracticeCharacters(context),
  noDataTexts: CHINESE_LITERACY_NO_DATA_TEXTS,
  drawQuestion: async ({ items, index, service }) => {
    const id = items[index].id;
    const correctAnswerDetail =
      id === undefined ? undefined : await service(ChineseCharacterService).getById(id);
    if (!correctAnswerDetail) return undefined;
    const correctAnswer = characterName(correctAnswerDetail);
    return { correctAnswer, optionList: getItemOptionList(items.map(characterName), correctAnswer) };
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
