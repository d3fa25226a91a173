import { ChineseLiteracyChartPage } from '../chinese_literacy_chart_page';

/** "偏旁部首": the chart of the radicals. */
export function ChineseLiteracyRadicalsPage() {
  return (
    <ChineseLiteracyChartPage
      title="偏旁部首"
      className="chinese-literacy-radicals-page"
      chartPath="assets/image/chinese_character/radicals.png"
    />
  );
}
