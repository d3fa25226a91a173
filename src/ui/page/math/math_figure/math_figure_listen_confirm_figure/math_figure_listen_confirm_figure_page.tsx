import { PracticePage } from '../../../../component/practice/practice_page';
import { MathFigureListenConfirmFigureContentPage } from './math_figure_listen_confirm_figure_content_page';

export function MathFigureListenConfirmFigurePage() {
  return (
    <PracticePage
      title="听声认图形"
      content={(practiceRange) => <MathFigureListenConfirmFigureContentPage practiceRange={practiceRange} />}
    />
  );
}
