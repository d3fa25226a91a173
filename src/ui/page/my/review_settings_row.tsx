/*
 * Lets a parent choose the daily review cap and the target retention from fixed choices. Both
 * values live in the reviewSettings store: a tap calls its setter, and the subscriptions render
 * the row again when the store reports a change. The row holds no copy of its own.
 */
import { calendarOutline } from 'ionicons/icons';
import { useId, useSyncExternalStore } from 'react';

import { REVIEW_DAILY_CAPS, REVIEW_RETENTIONS, reviewSettings } from '@/service/review_settings';
import { ChoiceButtonsComponent } from '@/ui/component/choice_buttons_component';
import { SvgIcon } from '@/ui/component/svg_icon';

/**
 * The choice buttons work with strings, so numbers are converted with String here and back with
 * Number on change. The selected value must be converted the same way to match a choice.
 */
const CAP_CHOICES = REVIEW_DAILY_CAPS.map((cap) => ({ value: String(cap), label: `${cap} 个` }));
/**
 * Rounding affects only the label: 0.9 reads 90%, and floating-point results such as 0.57 * 100 =
 * 56.99999999999999 stay presentable. The value keeps the exact fraction.
 */
const RETENTION_CHOICES = REVIEW_RETENTIONS.map((retention) => ({
  value: String(retention),
  label: `${Math.round(retention * 100)}%`,
}));

/**
 * "复习设置": how many items today's review asks at most a day, and how sure the app should be that an item
 * is still remembered when it comes back (a higher aim brings items back sooner). Kept on the device.
 */
export function ReviewSettingsRow() {
  // React calls these store functions on their own, so they must work without a "this".
  const cap = useSyncExternalStore(reviewSettings.subscribe, reviewSettings.dailyCap);
  const retention = useSyncExternalStore(reviewSettings.subscribe, reviewSettings.targetRetention);
  const titleId = useId();
  const capId = useId();
  const retentionId = useId();
  return (
    <div className="my-entry review-settings" role="group" aria-labelledby={titleId}>
      <SvgIcon icon={calendarOutline} className="my-entry-icon" />
      <div className="review-settings-body">
        <span id={titleId} className="my-entry-name">
          复习设置
        </span>
        <div className="review-settings-line" role="group" aria-labelledby={capId}>
          <span id={capId}>每天最多复习</span>
          <ChoiceButtonsComponent
            choices={CAP_CHOICES}
            value={String(cap)}
            onChange={(value) => reviewSettings.setDailyCap(Number(value))}
          />
        </div>
        <div className="review-settings-line" role="group" aria-labelledby={retentionId}>
          <span id={retentionId}>复习时还记得的把握</span>
          <ChoiceButtonsComponent
            choices={RETENTION_CHOICES}
            value={String(retention)}
            onChange={(value) => reviewSettings.setTargetRetention(Number(value))}
          />
        </div>
        <p className="review-settings-hint">把握越高，复习来得越早、越多。</p>
      </div>
    </div>
  );
}
