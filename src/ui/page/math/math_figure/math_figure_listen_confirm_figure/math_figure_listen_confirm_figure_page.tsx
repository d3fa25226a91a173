/*
 * Runs a practice that plays a figure's name and offers pictures to pick from. The figures are
 * loaded for the range the child was asked about, and each question takes one of them as the
 * answer. Options are matched as names, and the pictures are looked up from those names
 * afterwards, so names and pictures have to stay in step.
 */
import type { MathFigureDetailModel } from '@/model/math_figure/math_figure_detail_model';
import { MathFigureService } from '@/service/math_figure_service';
import { ListenConfirmQuestionComponent } from '@/ui/component/listen_confirm_question_component';
import { getItemOptionList, itemsOfOptions } from '@/ui/component/practice/answer_options';
import { PracticeContentPage } from '@/ui/component/practice/practice_content_page';
import { definePractice, type PracticeContentProps } from '@/ui/component/practice/practice_definition';
import { PracticePage } from '@/ui/component/practice/practice_page';
import { MATH_FIGURE_NO_DATA_TEXTS } from '../math_figure_no_data_texts';
import './math_figure_listen_confirm_figure.css';

/**
 * A figure without a name counts as empty text. Answer, options and answer record all go through
 * this function, so they compare alike.
 */
const figureName = (figure: MathFigureDetailModel) => figure.name ?? '';

/** Hear a figure's name, pick its picture. */
export const listenConfirmFigure = definePractice({
  title: '听声认图形',
  className: 'math-figure-listen-confirm-figure',
  range: 'ask',
  header: 'score',
  answers: { practice: 'mathFigureListen', kind: 'mathFigure', itemText: figureName },
  // The range the child picked is passed on as the mastered filter of the query.
  loadItems: ({ practiceRange, service }) =>
    service(MathFigureService).getList({ isMastered: practiceRange }),
  noDataTexts: MATH_FIGURE_NO_DATA_TEXTS,
  // The wrong options come from the names of the loaded figures, so they belong to the same range
  // as the answer. The figures are then fetched for the finished option list, not before, because
  // only that list has the final order.
  drawQuestion: ({ items, index }) => {
    const correctAnswer = figureName(items[index]);
    const optionList = getItemOptionList(items.map(figureName), correctAnswer);
    return { correctAnswer, optionList, optionFigures: itemsOfOptions(items, figureName, optionList) };
  },
  // The picture at a position stands for the name at the same position in optionList; reordering
  // one without the other would mark the wrong picture as right. The optional access allows for an
  // option with no figure.
  renderQuestion: ({ correctAnswer, optionList, optionFigures }, { onReplayRight }) => (
    <ListenConfirmQuestionComponent
      correctAnswer={correctAnswer}
      optionList={optionList}
      onReplayRight={onReplayRight}
      optionWidgetList={optionFigures.map((figure) => (
        <img className="math-figure-option-picture" src={figure?.pic} alt={figure?.name} />
      ))}
      normalItemBackgroundColor="#ffffff"
      selectedCorrectAnswerItemBackgroundColor="rgba(255, 255, 255, 0.24)"
    />
  ),
});

export function MathFigureListenConfirmFigureContentPage(props: PracticeContentProps<undefined>) {
  return <PracticeContentPage definition={listenConfirmFigure} {...props} />;
}

export function MathFigureListenConfirmFigurePage() {
  return (
    <PracticePage definition={listenConfirmFigure} contentPage={MathFigureListenConfirmFigureContentPage} />
  );
}
