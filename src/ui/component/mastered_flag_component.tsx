import { checkmarkCircle } from 'ionicons/icons';
import { useState } from 'react';

import { failureReason } from './failure_reason';
import { Toast } from './toast_component';
import './question_views.css';
import { SvgIcon } from './svg_icon';

/** Light grey that the detail views put behind the toggle. */
export const MASTERED_FLAG_GREY = 'rgba(128, 128, 128, 0.196)';
const GREEN = '#4caf50';
/** Green 900 for the text: the standard green is too light for text on the grey box. */
const TEXT_GREEN = '#1b5e20';

/**
 * The mastered toggle of a detail view. It follows its own taps: the toast and the redraw come first,
 * then `onMasteredChange` stores the new flag. When that write fails the toggle goes back to the stored
 * flag and says the mark was not saved. A new `isMastered` from the view (the stored flag read again after
 * another copy of the app changed it) is shown in place of its own.
 */
export function MasteredFlagComponent({
  backgroundColor,
  isMastered: initial,
  onMasteredChange,
}: {
  backgroundColor: string;
  isMastered: number;
  onMasteredChange: (isMastered: number) => Promise<unknown> | void;
}) {
  const [isMastered, setIsMastered] = useState(initial);
  const [shownInitial, setShownInitial] = useState(initial);
  if (initial !== shownInitial) {
    setShownInitial(initial);
    setIsMastered(initial);
  }

  const onTap = () => {
    const previous = isMastered;
    const next = previous === 0 ? 1 : 0;
    Toast.success(next === 1 ? '成功标记为已掌握' : '取消已掌握标记成功');
    setIsMastered(next);
    Promise.resolve(onMasteredChange(next)).catch((error: unknown) => {
      setIsMastered(previous);
      Toast.error(`“已掌握”标记没能${next === 1 ? '保存' : '取消'}：${failureReason(error)}`);
    });
  };

  const mastered = isMastered === 1;
  return (
    <button
      type="button"
      className="mastered-flag ion-activatable"
      style={{ backgroundColor }}
      onClick={onTap}
    >
      <SvgIcon icon={checkmarkCircle} style={{ color: mastered ? GREEN : '#9e9e9e', fontSize: 24 }} />
      <span style={{ color: mastered ? TEXT_GREEN : '#000000' }}>{mastered ? '已掌握' : '未掌握'}</span>
    </button>
  );
}
