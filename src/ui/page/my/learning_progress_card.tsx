import { chevronForward } from 'ionicons/icons';
import { useId, useState } from 'react';

import { ChineseDictationService } from '@/service/chinese_dictation_service';
import { LearningProgressService } from '@/service/learning_progress_service';
import { MathDrillResultService } from '@/service/math_drill_result_service';
import { ReviewService } from '@/service/review_service';
import { pageNavigator } from '@/ui/component/page_navigator';
import { usePageIsOnTop } from '@/ui/component/page_on_top';
import { useService } from '@/ui/component/service_context';
import { SvgIcon } from '@/ui/component/svg_icon';
import { useStoredLoad } from '@/ui/component/use_load_after_first_frame';
import { DrillRecordsList } from './drill_records_list';
import { DictationResultsList } from './dictation_results_list';
import { LEARNING_SUBJECTS } from './learning_subjects';
import { PracticeWeekChart } from './practice_week_chart';
import { ProgressBackupSection } from './progress_backup_section';
import { RecentMistakesList } from './recent_mistakes_list';
import { ReviewProgressSection } from './review_progress_section';

/** Everything the card shows, read together. */
async function loadProgress(
  service: LearningProgressService,
  drills: MathDrillResultService,
  reviews: ReviewService,
  dictations: ChineseDictationService,
) {
  const [list, week, review, mistakes, drillRecords, dictationResults] = await Promise.all([
    service.getList(),
    service.getWeek(),
    reviews.getProgress(),
    service.getRecentMistakes(),
    drills.getRecords(),
    dictations.getLastDictations(),
  ]);
  return { list, week, review, mistakes, drillRecords, dictationResults };
}

/**
 * "学习进度": per subject, how many items are marked mastered out of all; a tap on a row opens that
 * subject's table. Then the questions answered on each of the last seven days, the review's figures, the recent mistakes,
 * each opening its card, the best and latest 口算 drill of each kind and count, and each lesson's latest 听写. It reads all of it anew each time it comes into view (its tab shown, no page
 * over it) and after a restore. Below: whether the marks are kept safely, backup and restore.
 */
export function LearningProgressCard() {
  const service = useService(LearningProgressService);
  const drills = useService(MathDrillResultService);
  const reviews = useService(ReviewService);
  const dictations = useService(ChineseDictationService);
  // False while its tab is not shown or a page covers it.
  const inView = usePageIsOnTop();
  const [restores, setRestores] = useState(0);
  const load = useStoredLoad(
    () => (inView ? loadProgress(service, drills, reviews, dictations) : undefined),
    [service, drills, reviews, dictations, inView, restores],
  );
  // While the marks are read again the card keeps showing the last figures.
  const [progress, setProgress] = useState<Awaited<ReturnType<typeof loadProgress>>>();
  if (load.value && load.value !== progress) setProgress(load.value);
  const titleId = useId();
  return (
    <section className="learning-progress" aria-labelledby={titleId}>
      <h2 id={titleId} className="learning-progress-title">
        学习进度
      </h2>
      {progress?.list.map(({ subject, masteredCount, totalCount }) => (
        <button
          key={subject}
          type="button"
          className="learning-progress-row"
          onClick={() => pageNavigator.push(LEARNING_SUBJECTS[subject].table)}
        >
          <span className="learning-progress-name">{LEARNING_SUBJECTS[subject].name}</span>
          <span className="learning-progress-bar" aria-hidden="true">
            <span
              className="learning-progress-bar-value"
              style={{ width: `${totalCount === 0 ? 0 : (masteredCount / totalCount) * 100}%` }}
            />
          </span>
          <span className="learning-progress-count">
            {masteredCount}/{totalCount}
          </span>
          <SvgIcon icon={chevronForward} className="learning-progress-arrow" />
        </button>
      ))}
      {progress && <PracticeWeekChart week={progress.week} />}
      {progress && <ReviewProgressSection progress={progress.review} />}
      {progress && <RecentMistakesList mistakes={progress.mistakes} />}
      {progress && <DrillRecordsList records={progress.drillRecords} />}
      {progress && <DictationResultsList results={progress.dictationResults} />}
      <ProgressBackupSection onRestored={() => setRestores((count) => count + 1)} />
    </section>
  );
}
