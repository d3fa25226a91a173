/*
 * Defines a practice that shows a number in a coloured box for the learner to say aloud, with the
 * answer playable on request. Loading, the kept colour, drawing and rendering are separate steps
 * of one definition, which the outer page and its content component share.
 */
import { ColorUtils } from '@/util/color_utils';
import { PracticeContentPage } from '@/ui/component/practice/practice_content_page';
import { definePractice, type PracticeContentProps } from '@/ui/component/practice/practice_definition';
import { PracticePage } from '@/ui/component/practice/practice_page';
import { SeeConfirmReadQuestionComponent } from '@/ui/component/see_confirm_read_question_component';
import { numberRangeTabs, numberTexts } from '@/ui/page/math/number_range';
import './math_number_see_number_read.css';

/** See a number, say it; the box keeps one random colour per tab. */
export const seeNumberRead = definePractice({
  title: '看数字读声',
  className: 'math-number-see-number-read',
  range: 'none',
  tabs: numberRangeTabs(0, [9, 99]),
  header: 'count',
  // Tab 9 gives "0" to "9" and tab 99 gives "0" to "99".
  loadItems: ({ tab }) => numberTexts(0, tab),
  // The result reaches renderQuestion as `kept`. Picking the colour during rendering instead would
  // change it with each new render.
  keep: () => ColorUtils.getRandomColor(),
  // The number's text is the whole question; it is both displayed and passed on as the text to
  // play.
  drawQuestion: ({ items, index }) => items[index],
  renderQuestion: (number, { kept: playButtonColor }) => (
    <SeeConfirmReadQuestionComponent
      tipText="提示：请说出下面数字，可点击喇叭播放正确答案"
      playText={number}
      subjectWidget={
        <div className="math-number-read-box" style={{ background: playButtonColor }}>
          {number}
        </div>
      }
    />
  ),
});

export function MathNumberSeeNumberReadContentPage(props: PracticeContentProps<number>) {
  return <PracticeContentPage definition={seeNumberRead} {...props} />;
}

export function MathNumberSeeNumberReadPage() {
  return <PracticePage definition={seeNumberRead} contentPage={MathNumberSeeNumberReadContentPage} />;
}
