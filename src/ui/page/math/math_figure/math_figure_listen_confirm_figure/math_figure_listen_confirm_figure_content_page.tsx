/*
 * Describes a listening practice on figures as one member object and passes it to the shared
 * practice page with the caller's range. The member says how to load the figures, what each is
 * called and how a question is drawn on screen. Names serve as options and right answer, while the
 * matching figures supply the pictures.
 */
import type { MathFigureDetailModel } from '../../../../../model/math_figure/math_figure_detail_model';
import { MathFigureService } from '../../../../../service/math_figure_service';
import { ListenConfirmQuestionComponent } from '../../../../component/listen_confirm_question_component';
import type { PracticeRange } from '../../../../component/mastered_select_component';
import {
  PracticeContentPage,
  type ChoosePracticeMember,
} from '../../../../component/practice/practice_content_page';
import { MATH_FIGURE_NO_DATA_TEXTS } from '../math_figure_no_data_texts';
import '../math_figure.css';

const listenConfirmFigure: ChoosePracticeMember<MathFigureDetailModel> = {
  kind: 'choose',
  // The range goes straight in as the mastered filter, so it decides which figures can be asked.
  loadItems: (practiceRange) => MathFigureService.getInstance().getList({ isMastered: practiceRange }),
  noDataTexts: MATH_FIGURE_NO_DATA_TEXTS,
  itemName: (figure) => figure.name ?? '',
  // Pictures are built in the order of optionItems, which has to follow optionList, or a picture
  // would stand for another figure's name.
  question: ({ correctAnswer, optionList, optionItems, onReplayRight }) => (
    <ListenConfirmQuestionComponent
      correctAnswer={correctAnswer}
      optionList={optionList}
      onReplayRight={onReplayRight}
      optionWidgetList={optionItems.map((figure) => (
        <img className="math-figure-option-picture" src={figure.pic} alt={figure.name} />
      ))}
      normalItemBackgroundColor="#ffffff"
      selectedCorrectAnswerItemBackgroundColor="rgba(255, 255, 255, 0.24)"
    />
  ),
};

/** Hear a figure's name, pick its picture. */
export function MathFigureListenConfirmFigureContentPage({
  practiceRange,
}: {
  practiceRange: PracticeRange;
}) {
  return <PracticeContentPage member={listenConfirmFigure} practiceRange={practiceRange} />;
}
