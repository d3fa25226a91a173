// The pages of the Math course, loaded together as one chunk when the course is first opened.
export { MathCalculatePage } from './math_calculate/math_calculate_page';
export { MathClockPage } from './math_clock/math_clock_page';
export { MathComparePage } from './math_compare/math_compare_page';
export { MathDrillPage } from './math_drill/math_drill_page';
export { MathFigurePage } from './math_figure/math_figure_page';
export { MathNumberPage } from './math_number/math_number_page';
