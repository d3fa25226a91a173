import { ChineseLiteracyChartPage } from '../chinese_literacy_chart_page';

/** "基础笔画": the chart of the basic strokes. */
export function ChineseLiteracyStrokePage() {
  return (
    <ChineseLiteracyChartPage
      title="基础笔画"
      className="chinese-literacy-stroke-page"
      chartPath="assets/image/chinese_character/stroke.png"
    />
  );
}
