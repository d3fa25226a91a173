import { chevronForward } from 'ionicons/icons';
import { useState } from 'react';

import { ReviewService } from '@/service/review_service';
import { lazyNamed } from '@/ui/component/lazy_named';
import { pageNavigator } from '@/ui/component/page_navigator';
import { usePageIsOnTop } from '@/ui/component/page_on_top';
import { useService } from '@/ui/component/service_context';
import { SvgIcon } from '@/ui/component/svg_icon';
import { useStoredLoad } from '@/ui/component/use_load_after_first_frame';

const ReviewPage = lazyNamed(() => import('./review_page'), 'ReviewPage');

/**
 * "今日复习" above a subject tab's menu, with the number of items due today; hidden while none is. The
 * count is read after the tab's first frame, and again each time the tab comes back into view.
 */
export function ReviewDueCard() {
  const reviews = useService(ReviewService);
  const inView = usePageIsOnTop();
  const load = useStoredLoad(() => (inView ? reviews.getDueCount() : undefined), [reviews, inView]);
  // While the tab is covered the card keeps the count it showed.
  const [count, setCount] = useState(0);
  if (load.value !== undefined && load.value !== count) setCount(load.value);
  if (count === 0) return null;
  return (
    <button type="button" className="review-due-card" onClick={() => pageNavigator.push(<ReviewPage />)}>
      <span className="review-due-card-title">今日复习</span>
      <span className="review-due-card-count">{`${count} 个`}</span>
      <SvgIcon icon={chevronForward} className="review-due-card-arrow" />
    </button>
  );
}
