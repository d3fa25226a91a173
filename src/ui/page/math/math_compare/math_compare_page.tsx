/*
 * Runs a practice that shows two numbers with a question mark between them and asks for the sign
 * that belongs there. The chosen tab supplies the bound for the operands, drawQuestion works out
 * the sign, and renderQuestion offers the fixed list of signs. The same two numbers also make up
 * the recorded question text.
 */
import { EquationRowComponent, numberTerm, signTerm } from '@/ui/component/equation_row_component';
import { PracticeContentPage } from '@/ui/component/practice/practice_content_page';
import {
  definePractice,
  GENERATED_QUESTIONS,
  type PracticeContentProps,
} from '@/ui/component/practice/practice_definition';
import { PracticePage } from '@/ui/component/practice/practice_page';
import { QuestionSubjectCardComponent } from '@/ui/component/question_subject_card_component';
import { SelectQuestionComponent } from '@/ui/component/select_question_component';
import { drawOperands, numberRangeTabs } from '../number_range';

/** The signs to choose from, always in this order. */
const COMPARE_SIGNS = ['<', '=', '>'];

/** Pick the sign that holds between two numbers. */
export const compare = definePractice({
  title: '比大小',
  range: 'none',
  tabs: numberRangeTabs(0, [9, 19]),
  header: 'score',
  // There is no list to step through: every question is made from its own pair of operands.
  loadItems: () => GENERATED_QUESTIONS,
  // The bound comes from the tab, so the questions follow the range the child has chosen.
  drawQuestion: ({ tab: rangeBound }) => {
    const { a, b } = drawOperands(rangeBound);
    // The result must be spelled exactly like an entry of COMPARE_SIGNS, because it is matched
    // with the options as text. The pair 7 and 4 gives '>', 4 and 7 gives '<', and 5 and 5 falls
    // through to '='.
    return { a, b, correctAnswer: a > b ? '>' : a < b ? '<' : '=' };
  },
  renderQuestion: ({ a, b, correctAnswer }, { onReplayRight }) => (
    <SelectQuestionComponent
      correctAnswer={correctAnswer}
      optionList={COMPARE_SIGNS}
      onReplayRight={onReplayRight}
      optionCrossAxisCount={3}
      subjectWidget={
        <QuestionSubjectCardComponent tipText="提示：比较数字大小从下面选项中选择正确的选项">
          <EquationRowComponent terms={[numberTerm(a), signTerm('?'), numberTerm(b)]} />
        </QuestionSubjectCardComponent>
      }
    />
  ),
  answers: { practice: 'mathCompare', kind: 'mathCompare', questionText: ({ a, b }) => `${a} ? ${b}` },
});

/**
 * The type argument is number because the tabs of this practice carry numeric bounds.
 */
export function MathCompareContentPage(props: PracticeContentProps<number>) {
  return <PracticeContentPage definition={compare} {...props} />;
}

export function MathComparePage() {
  return <PracticePage definition={compare} contentPage={MathCompareContentPage} />;
}
