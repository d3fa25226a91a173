import { useEffect, useState } from 'react';

import type { DrillClock } from '@/util/drill_clock';
import { drillClockText } from '@/util/math_drill_score';

/** How often the running clock is read again: a second shown is at most this late. */
const TICK_MS = 250;

/** The drill's running time, "0:42"; still while the drill is paused. */
export function MathDrillClockView({ clock, running }: { clock: DrillClock; running: boolean }) {
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setTick((tick) => tick + 1), TICK_MS);
    return () => clearInterval(timer);
  }, [running]);
  const text = drillClockText(clock.elapsedMs());
  return (
    <span className="math-drill-clock" role="timer" aria-label={`用时 ${text}`}>
      {text}
    </span>
  );
}
