import { MathCalculateOperateTypeEnum } from '@/enum/math_calculate_operate_type_enum';
import { RandomUtils } from '@/util/random_utils';
import { EquationRowComponent, numberTerm, signTerm } from '@/ui/component/equation_row_component';
import { putInRandomSlot } from '@/ui/component/practice/answer_options';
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

const WRONG_RESULTS = 3;

/** Add when the first number is the smaller, otherwise subtract, so a result is never below 0. */
export const calculate = definePractice({
  title: '加减法',
  range: 'none',
  tabs: numberRangeTabs(0, [9, 19]),
  header: 'score',
  loadItems: () => GENERATED_QUESTIONS,
  drawQuestion: ({ tab: rangeBound }) => {
    const { a, b } = drawOperands(rangeBound);
    const operation = a < b ? MathCalculateOperateTypeEnum.ADD : MathCalculateOperateTypeEnum.SUBTRACT;
    const result = operation === MathCalculateOperateTypeEnum.ADD ? a + b : a - b;
    // Wrong results lie where a result can: from 0 to 2 × bound - 1.
    const taken = [result];
    while (taken.length <= WRONG_RESULTS)
      taken.push(RandomUtils.getRandomNumberWithExcludeNumber(2 * rangeBound, taken));
    const optionList = putInRandomSlot(taken.slice(1).map(String), String(result));
    return { a, b, operation, correctAnswer: String(result), optionList };
  },
  renderQuestion: ({ a, b, operation, correctAnswer, optionList }, { onReplayRight }) => (
    <SelectQuestionComponent
      correctAnswer={correctAnswer}
      optionList={optionList}
      onReplayRight={onReplayRight}
      subjectWidget={
        <QuestionSubjectCardComponent tipText="提示：从下面选项中选择正确的计算结果">
          <EquationRowComponent
            terms={[numberTerm(a), signTerm(operation.symbol), numberTerm(b), signTerm('='), numberTerm('?')]}
          />
        </QuestionSubjectCardComponent>
      }
    />
  ),
  answers: {
    practice: 'mathCalculate',
    kind: 'mathCalculate',
    questionText: ({ a, b, operation }) => `${a} ${operation.symbol} ${b}`,
  },
});

export function MathCalculateContentPage(props: PracticeContentProps<number>) {
  return <PracticeContentPage definition={calculate} {...props} />;
}

export function MathCalculatePage() {
  return <PracticePage definition={calculate} contentPage={MathCalculateContentPage} />;
}
