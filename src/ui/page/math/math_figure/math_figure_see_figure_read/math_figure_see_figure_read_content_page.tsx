/*
 * Runs an exercise in which a figure is shown and the learner says its name. The component only
 * passes on the chosen range; the constant member object tells the shared practice page how to
 * load figures and draw a question.
 */
import type { MathFigureDetailModel } from '../../../../../model/math_figure/math_figure_detail_model';
import { MathFigureService } from '../../../../../service/math_figure_service';
import type { PracticeRange } from '../../../../component/mastered_select_component';
import {
  PracticeContentPage,
  type ReadPracticeMember,
} from '../../../../component/practice/practice_content_page';
import { SeeConfirmReadQuestionComponent } from '../../../../component/see_confirm_read_question_component';
import { MATH_FIGURE_NO_DATA_TEXTS } from '../math_figure_no_data_texts';
import '../math_figure.css';

const seeFigureRead: ReadPracticeMember<MathFigureDetailModel> = {
  kind: 'read',
  // The range goes unchanged to the query as its isMastered filter.
  loadItems: (practiceRange) => MathFigureService.getInstance().getList({ isMastered: practiceRange }),
  noDataTexts: MATH_FIGURE_NO_DATA_TEXTS,
  centred: true,
  // The figure's name is the answer, so the picture's alt text is left empty and does not reveal
  // it.
  question: (figure) => (
    <SeeConfirmReadQuestionComponent
      tipText="提示：请说出下面图形的名称，可点击喇叭播放正确答案"
      playText={figure.name}
      subjectWidget={<img src={figure.pic} alt="" style={{ height: 300, maxWidth: '100%' }} />}
    />
  ),
};

/** See a figure, say its name. */
export function MathFigureSeeFigureReadContentPage({ practiceRange }: { practiceRange: PracticeRange }) {
  return <PracticeContentPage member={seeFigureRead} practiceRange={practiceRange} />;
}
