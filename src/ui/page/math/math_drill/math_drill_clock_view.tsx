import { useEffect, useState } from 'react';

import type { DrillClock } from '@/util/drill_clock';
import { drillClockText } from '@/util/math_drill_score';

/** The drill's running time, "0:42", redrawn as each second is reached (and when it is paused or goes on). */
export function MathDrillClockView({ clock, running }: { clock: DrillClock; running: boolean }) {
  const [, setTick] = useState(0);
  const elapsed = clock.elapsedMs();
  useEffect(() => {
    if (!running) return;
    const timer = setTimeout(() => setTick((tick) => tick + 1), 1000 - (elapsed % 1000));
    return () => clearTimeout(timer);
  }, [running, elapsed]);
  return (
    <span className="math-drill-clock" role="timer" aria-label={`用时 ${drillClockText(elapsed)}`}>
      {drillClockText(elapsed)}
    </span>
  );
}
