/*
 * Describes a practice in which a figure is shown and its name is to be said aloud. One definition
 * object carries the loading, the choice of a question and its rendering, and both the outer page
 * and the content component receive that same object.
 */
import { MathFigureService } from '@/service/math_figure_service';
import { PracticeContentPage } from '@/ui/component/practice/practice_content_page';
import { definePractice, type PracticeContentProps } from '@/ui/component/practice/practice_definition';
import { PracticePage } from '@/ui/component/practice/practice_page';
import { SeeConfirmReadQuestionComponent } from '@/ui/component/see_confirm_read_question_component';
import { MATH_FIGURE_NO_DATA_TEXTS } from '../math_figure_no_data_texts';
import './math_figure_see_figure_read.css';

/** See a figure, say its name. */
const seeFigureRead = definePractice({
  title: '看图形读声',
  className: 'math-figure-see-figure-read',
  range: 'ask',
  header: 'count',
  // The range asked for on the page becomes the isMastered filter of the query.
  loadItems: ({ practiceRange, service }) =>
    service(MathFigureService).getList({ isMastered: practiceRange }),
  noDataTexts: MATH_FIGURE_NO_DATA_TEXTS,
  layout: { centred: true },
  // Nothing has to be picked from options here, so the loaded figure itself serves as the
  // question.
  drawQuestion: ({ items, index }) => items[index],
  renderQuestion: (figure) => (
    <SeeConfirmReadQuestionComponent
      tipText="提示：请说出下面图形的名称，可点击喇叭播放正确答案"
      playText={figure.name}
      subjectWidget={<img className="math-figure-read-picture" src={figure.pic} alt="" />}
    />
  ),
});

export function MathFigureSeeFigureReadContentPage(props: PracticeContentProps<undefined>) {
  return <PracticeContentPage definition={seeFigureRead} {...props} />;
}

export function MathFigureSeeFigureReadPage() {
  return <PracticePage definition={seeFigureRead} contentPage={MathFigureSeeFigureReadContentPage} />;
}
