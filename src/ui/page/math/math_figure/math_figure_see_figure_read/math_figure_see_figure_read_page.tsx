import { PracticePage } from '../../../../component/practice/practice_page';
import { MathFigureSeeFigureReadContentPage } from './math_figure_see_figure_read_content_page';

export function MathFigureSeeFigureReadPage() {
  return (
    <PracticePage
      title="看图形读声"
      content={(practiceRange) => <MathFigureSeeFigureReadContentPage practiceRange={practiceRange} />}
    />
  );
}
