/*
 * Runs a practice that shows a number of equal animal pictures and asks how many there are. The
 * chosen tab sets the highest count, and the possible counts are loaded as texts. Each question
 * takes one of them as its answer and picks an animal at random, which changes the pictures and
 * the hint but not the answer.
 */
import { RandomUtils } from '@/util/random_utils';
import { getItemOptionList } from '@/ui/component/practice/answer_options';
import { PracticeContentPage } from '@/ui/component/practice/practice_content_page';
import { definePractice, type PracticeContentProps } from '@/ui/component/practice/practice_definition';
import { PracticePage } from '@/ui/component/practice/practice_page';
import { QuestionSubjectCardComponent } from '@/ui/component/question_subject_card_component';
import { SelectQuestionComponent } from '@/ui/component/select_question_component';
import { numberRangeTabs, numberTexts } from '@/ui/page/math/number_range';
import './math_number_count_one_by_one.css';

/** The animals to count, by name, in the order they are drawn from. */
export const SMALL_ANIMAL_MAP: ReadonlyMap<string, string> = new Map([
  ['小狗', 'assets/image/match_count_one_by_one/dog.svg'],
  ['小猫', 'assets/image/match_count_one_by_one/cat.svg'],
  ['小兔子', 'assets/image/match_count_one_by_one/rabbit.svg'],
]);

/** Count the animals, pick the count among four. */
export const countOneByOne = definePractice({
  title: '数一数',
  className: 'math-number-count-one-by-one',
  range: 'none',
  tabs: numberRangeTabs(1, [9, 19]),
  header: 'score',
  // The counts begin at 1, so there is always something to count; the tab gives the upper end, 9
  // or 19.
  loadItems: ({ tab }) => numberTexts(1, tab),
  drawQuestion: ({ items, index }) => {
    const correctAnswer = items[index];
    // Spreading the map gives pairs of name and picture path, so one random index picks both
    // together. The bound is the map's size, so an animal added to the map joins the draw without
    // a change here.
    const [animal, picture] = [...SMALL_ANIMAL_MAP][RandomUtils.getRandomNumber(SMALL_ANIMAL_MAP.size)];
    // The options are taken from the same loaded counts as the answer, so a wrong option also lies
    // within the chosen range.
    return { correctAnswer, animal, picture, optionList: getItemOptionList(items, correctAnswer) };
  },
  // The answer is text, to match the options, and is turned into a number only to repeat the
  // picture: '7' draws seven images. The hint names the same animal that is drawn.
  renderQuestion: ({ correctAnswer, animal, picture, optionList }, { onReplayRight }) => (
    <SelectQuestionComponent
      correctAnswer={correctAnswer}
      optionList={optionList}
      onReplayRight={onReplayRight}
      subjectWidget={
        <QuestionSubjectCardComponent tipText={`提示：请数一数${animal}的数量，然后从下面选项中选择正确选项`}>
          <div className="math-number-animal-grid">
            {Array.from({ length: Number(correctAnswer) }, (_, position) => (
              <img key={position} src={picture} alt={animal} />
            ))}
          </div>
        </QuestionSubjectCardComponent>
      }
    />
  ),
  answers: { practice: 'mathNumberCount', kind: 'mathNumber', itemText: (number) => number },
});

/**
 * The number in the props type is the tab's value, the highest count of the chosen range.
 */
export function MathNumberCountOneByOneContentPage(props: PracticeContentProps<number>) {
  return <PracticeContentPage definition={countOneByOne} {...props} />;
}

export function MathNumberCountOneByOnePage() {
  return <PracticePage definition={countOneByOne} contentPage={MathNumberCountOneByOneContentPage} />;
}
