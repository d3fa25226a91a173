/*
 * Runs a practice in which a number is heard and then picked from several options. A tab's value
 * is the upper bound of its range, so the chosen tab decides the item texts, the drawn index picks
 * the answer from them, and the wrong options come from the same texts. The tabbed page and the
 * content page share this one definition.
 */
import { ListenConfirmQuestionComponent } from '@/ui/component/listen_confirm_question_component';
import { getItemOptionList } from '@/ui/component/practice/answer_options';
import { PracticeContentPage } from '@/ui/component/practice/practice_content_page';
import { definePractice, type PracticeContentProps } from '@/ui/component/practice/practice_definition';
import { PracticePage } from '@/ui/component/practice/practice_page';
import { numberRangeTabs, numberTexts } from '@/ui/page/math/number_range';

/** Hear a number, pick it among four. */
export const listenConfirmNumber = definePractice({
  title: '听声认数字',
  range: 'none',
  tabs: numberRangeTabs(0, [9, 99]),
  header: 'score',
  // Both ends are included, so tab 9 gives the ten texts 0 to 9, and an index equals its number:
  // items[5] is "5".
  loadItems: ({ tab }) => numberTexts(0, tab),
  drawQuestion: ({ items, index }) => ({
    correctAnswer: items[index],
    optionList: getItemOptionList(items, items[index]),
  }),
  renderQuestion: ({ correctAnswer, optionList }, { onReplayRight }) => (
    <ListenConfirmQuestionComponent
      correctAnswer={correctAnswer}
      optionList={optionList}
      onReplayRight={onReplayRight}
    />
  ),
  answers: { practice: 'mathNumberListen', kind: 'mathNumber', itemText: (number) => number },
});

export function MathNumberListenConfirmNumberContentPage(props: PracticeContentProps<number>) {
  return <PracticeContentPage definition={listenConfirmNumber} {...props} />;
}

export function MathNumberListenConfirmAlphabetPage() {
  return (
    <PracticePage definition={listenConfirmNumber} contentPage={MathNumberListenConfirmNumberContentPage} />
  );
}
