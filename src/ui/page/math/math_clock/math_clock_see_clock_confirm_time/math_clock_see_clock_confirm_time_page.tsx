/*
 * Runs a practice that draws a random time on a clock face and asks for the matching text among
 * four options. No list is read: loadItems returns the shared constant for generated questions,
 * and drawQuestion makes each question from random numbers. The drawn time then sets the clock,
 * the right answer and the recorded question text, all through the same text function, so they
 * agree.
 */
import { RandomUtils } from '@/util/random_utils';
import { AnalogClockComponent, type ClockTime } from '@/ui/component/analog_clock_component';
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

const HOURS = 12;
/**
 * Together with the right time this gives four options. It must stay below HOURS, since each
 * option takes an hour of its own.
 */
const WRONG_TIMES = 3;

/** A time as the options write it: 3点5分9秒, 12点30分0秒. */
export const clockTimeText = ({ hour, minute, second }: ClockTime) => `${hour}点${minute}分${second}秒`;

/** A time whose hour is none of the used ones (hours are 1 to 12). */
function randomTime(usedHours: readonly number[]): ClockTime {
  // The draw counts from 0 while hours count from 1, so used hours go down by one before it and
  // the result goes up by one after it. With 3 and 12 used, 2 and 11 are excluded, and a draw of 0
  // gives hour 1.
  const hour =
    1 +
    RandomUtils.getRandomNumberWithExcludeNumber(
      HOURS,
      usedHours.map((used) => used - 1),
    );
  // Minutes and seconds may repeat between options; the differing hour alone keeps the texts
  // apart.
  return { hour, minute: RandomUtils.getRandomNumber(60), second: RandomUtils.getRandomNumber(60) };
}

/** See a clock, pick its time among four with four different hours. */
export const seeClockConfirmTime = definePractice({
  title: '看时钟认时间',
  range: 'none',
  header: 'score',
  loadItems: () => GENERATED_QUESTIONS,
  drawQuestion: () => {
    const time = randomTime([]);
    const wrongTimes: ClockTime[] = [];
    // The excluded hours are gathered again on each pass, so a new wrong time avoids the right
    // hour and the wrong ones so far: after 3 (right) and 7 (wrong), both are ruled out.
    while (wrongTimes.length < WRONG_TIMES)
      wrongTimes.push(randomTime([time, ...wrongTimes].map((used) => used.hour)));
    return { time, optionList: putInRandomSlot(wrongTimes.map(clockTimeText), clockTimeText(time)) };
  },
  renderQuestion: ({ time, optionList }, { onReplayRight }) => (
    <SelectQuestionComponent
      correctAnswer={clockTimeText(time)}
      optionList={optionList}
      onReplayRight={onReplayRight}
      optionFontSize={15}
      optionContainerWidth={260}
      subjectWidget={
        <QuestionSubjectCardComponent tipText="提示：根据时钟显示时间从下面选项中选择正确的时间，蓝色为分针，绿色为秒针">
          <AnalogClockComponent time={time} size={240} />
        </QuestionSubjectCardComponent>
      }
    />
  ),
  answers: { practice: 'mathClock', kind: 'mathClock', questionText: ({ time }) => clockTimeText(time) },
});

export function MathClockSeeClockConfirmTimeContentPage(props: PracticeContentProps<undefined>) {
  return <PracticeContentPage definition={seeClockConfirmTime} {...props} />;
}

export function MathClockSeeClockConfirmTimePage() {
  return (
    <PracticePage definition={seeClockConfirmTime} contentPage={MathClockSeeClockConfirmTimeContentPage} />
  );
}
