/*
 * Defines a practice that plays a letter's recording and asks for the matching letter. Loaded
 * items go to drawQuestion, which turns one index into a plain question object, and renderQuestion
 * draws that object. The content component and the full page share the same definition, so a
 * change to it reaches both.
 */
import type { ChinesePhoneticAlphabetTypeEnum } from '@/enum/chinese_phonetic_alphabet_type_enum';
import type { ChinesePhoneticAlphabetListModel } from '@/model/chinese_phonetic_alphabet/chinese_phonetic_alphabet_list_model';
import { ListenConfirmQuestionComponent } from '@/ui/component/listen_confirm_question_component';
import { getItemOptionList } from '@/ui/component/practice/answer_options';
import { PracticeContentPage } from '@/ui/component/practice/practice_content_page';
import { definePractice, type PracticeContentProps } from '@/ui/component/practice/practice_definition';
import { PracticePage } from '@/ui/component/practice/practice_page';
import {
  CHINESE_PHONETIC_NO_DATA_TEXTS,
  CHINESE_PHONETIC_PRACTICE_TABS,
  loadChinesePhoneticPracticeItems,
} from '../chinese_phonetic_practice';

/**
 * The answer, the options and the recorded item text all use this function, which keeps their
 * strings equal; a letter without a name becomes an empty string.
 */
const letterName = (alphabet: ChinesePhoneticAlphabetListModel) => alphabet.name ?? '';

/** Hear a letter's recording, pick the letter; a tab per letter kind. */
export const listenConfirmAlphabetPractice = definePractice({
  title: '听声认字母',
  range: 'ask',
  tabs: CHINESE_PHONETIC_PRACTICE_TABS,
  header: 'score',
  answers: { practice: 'chinesePhoneticListen', kind: 'chinesePhoneticAlphabet', itemText: letterName },
  loadItems: loadChinesePhoneticPracticeItems,
  noDataTexts: CHINESE_PHONETIC_NO_DATA_TEXTS,
  // The answer and the recording must come from the same index, or the sound would not match the
  // letter counted as right. With items b and xyz and index 0, the answer is b and both names are
  // candidates for the options.
  drawQuestion: ({ items, index }) => {
    const correctAnswer = letterName(items[index]);
    return {
      correctAnswer,
      pronunciation: items[index].pronunciation,
      optionList: getItemOptionList(items.map(letterName), correctAnswer),
    };
  },
  // Works from the drawn question alone, so the options stay as drawn when the view renders again.
  renderQuestion: ({ correctAnswer, pronunciation, optionList }, { onReplayRight }) => (
    <ListenConfirmQuestionComponent
      correctAnswer={correctAnswer}
      optionList={optionList}
      onReplayRight={onReplayRight}
      pronunciationAssertPath={pronunciation}
    />
  ),
});

export function ChinesePhoneticListenConfirmAlphabetContentPage(
  props: PracticeContentProps<ChinesePhoneticAlphabetTypeEnum>,
) {
  return <PracticeContentPage definition={listenConfirmAlphabetPractice} {...props} />;
}

/**
 * Passes the content component along with the definition it was built on; the two have to stay
 * paired.
 */
export function ChinesePhoneticListenConfirmAlphabetPage() {
  return (
    <PracticePage
      definition={listenConfirmAlphabetPractice}
      contentPage={ChinesePhoneticListenConfirmAlphabetContentPage}
    />
  );
}
