import type { EnglishAlphabetListModel } from '@/model/english_alphabet/english_alphabet_list_model';
import { EnglishAlphabetService } from '@/service/english_alphabet_service';
import { ListenConfirmQuestionComponent } from '@/ui/component/listen_confirm_question_component';
import { getItemOptionList } from '@/ui/component/practice/answer_options';
import { PracticeContentPage } from '@/ui/component/practice/practice_content_page';
import { definePractice, type PracticeContentProps } from '@/ui/component/practice/practice_definition';
import { PracticePage } from '@/ui/component/practice/practice_page';
import { ENGLISH_ALPHABET_NO_DATA_TEXTS } from '../english_alphabet_no_data_texts';

const upperCase = (letter: EnglishAlphabetListModel) => letter.upperCase ?? '';

/** Hear a letter's recording, pick the letter. */
export const listenConfirmAlphabet = definePractice({
  title: '听声认字母',
  range: 'ask',
  header: 'score',
  answers: { practice: 'englishAlphabetListen', kind: 'englishAlphabet', itemText: upperCase },
  loadItems: ({ practiceRange, service }) =>
    service(EnglishAlphabetService).getList({ isMastered: practiceRange }),
  noDataTexts: ENGLISH_ALPHABET_NO_DATA_TEXTS,
  drawQuestion: ({ items, index }) => {
    const correctAnswer = upperCase(items[index]);
    return {
      correctAnswer,
      optionList: getItemOptionList(items.map(upperCase), correctAnswer),
      pronunciation: items[index].pronunciation,
    };
  },
  renderQuestion: ({ correctAnswer, optionList, pronunciation }, { onReplayRight }) => (
    <ListenConfirmQuestionComponent
      correctAnswer={correctAnswer}
      optionList={optionList}
      onReplayRight={onReplayRight}
      pronunciationAssertPath={pronunciation}
    />
  ),
});

export function EnglishListenConfirmAlphabetContentPage(props: PracticeContentProps<undefined>) {
  return <PracticeContentPage definition={listenConfirmAlphabet} {...props} />;
}

export function EnglishListenConfirmAlphabetPage() {
  return (
    <PracticePage definition={listenConfirmAlphabet} contentPage={EnglishListenConfirmAlphabetContentPage} />
  );
}
