/*
 * Draws a week of practice as one small SVG bar chart per subject, with the week's totals beside
 * each. PracticeWeekChart takes the largest daily count across the subjects and passes it to
 * WeekBars as the shared scale, so bar heights can be compared between subjects. Both count on the
 * days coming oldest first, because the last entry is labelled as today whatever its date says.
 * The drawn part is hidden from screen readers, which get a visually hidden list built from the
 * same figures.
 */
import { useId } from 'react';

import type { PracticeWeekListModel, WeekSubject } from '@/model/practice_answer/practice_week_list_model';

const SUBJECT_NAMES: Record<WeekSubject, string> = { chinese: '语文', math: '数学', english: '英语' };
/**
 * Indexed by Date.getDay(), which gives 0 for Sunday, so the string has to begin with 日.
 */
const WEEKDAYS = '日一二三四五六';

// The drawing's own units: seven slots of a bar each, the count above a bar and the day below.
const SLOT = 28;
/**
 * A slot of 28 less a bar of 16 leaves 12, which puts 6 units of space on each side of a bar.
 */
const BAR_WIDTH = 16;
const TOP = 12;
const BAR_HEIGHT = 34;
/**
 * 12 + 34 + 14 = 60 units: room for the count on top, the tallest bar, then the day label, whose
 * text baseline sits at 58.
 */
const HEIGHT = TOP + BAR_HEIGHT + 14;

const dayLabel = (date: Date, isToday: boolean) => (isToday ? '今天' : WEEKDAYS[date.getDay()]);
/**
 * getMonth() counts from 0, hence the + 1.
 */
const dateText = (date: Date) => `${date.getMonth() + 1}月${date.getDate()}日`;

/** One subject's seven days as bars: the height is the questions answered, green the part answered right. */
function WeekBars({ days, scale }: { days: PracticeWeekListModel['days']; scale: number }) {
  const baseline = TOP + BAR_HEIGHT;
  return (
    <svg
      className="practice-week-bars"
      viewBox={`0 0 ${SLOT * days.length} ${HEIGHT}`}
      aria-hidden="true"
      focusable="false"
    >
      <line
        x1={0}
        x2={SLOT * days.length}
        y1={baseline + 0.5}
        y2={baseline + 0.5}
        className="practice-week-axis"
      />
      {days.map(({ date, answered, right }, index) => {
        const x = index * SLOT + (SLOT - BAR_WIDTH) / 2;
        // A day with few answers still shows: at a scale of 20, 10 answers give 17 units, while 1
        // answer would give 1.7 and is raised to 2. A day without answers keeps height 0 and draws
        // neither bar nor count.
        const height = answered === 0 ? 0 : Math.max(2, (answered / scale) * BAR_HEIGHT);
        // A share of the bar's final height, so the two parts always add up to it: 7 right of 10
        // in a bar of 17 gives 11.9 green at the bottom and 5.1 above. The zero case avoids
        // dividing 0 by 0.
        const rightHeight = answered === 0 ? 0 : (right / answered) * height;
        const isToday = index === days.length - 1;
        return (
          <g key={index}>
            {answered > 0 && (
              <>
                <rect
                  className="practice-week-wrong"
                  x={x}
                  y={baseline - height}
                  width={BAR_WIDTH}
                  height={height - rightHeight}
                />
                <rect
                  className="practice-week-right"
                  x={x}
                  y={baseline - rightHeight}
                  width={BAR_WIDTH}
                  height={rightHeight}
                />
                <text className="practice-week-count" x={x + BAR_WIDTH / 2} y={baseline - height - 2}>
                  {answered}
                </text>
              </>
            )}
            <text
              className={`practice-week-day${isToday ? ' is-today' : ''}`}
              x={index * SLOT + SLOT / 2}
              y={HEIGHT - 2}
            >
              {dayLabel(date, isToday)}
            </text>
          </g>
        );
      })}
    </svg>
  );
}

/**
 * "最近七天": per subject, a bar for each of the last seven days (all on one scale), the week's totals
 * beside it, and for screen readers the same numbers as text.
 */
export function PracticeWeekChart({ week }: { week: readonly PracticeWeekListModel[] }) {
  const titleId = useId();
  // The floor of 1 keeps the scale usable as a divisor when no subject has an answer all week, or
  // when the list is empty.
  const scale = Math.max(1, ...week.flatMap(({ days }) => days.map((day) => day.answered)));
  return (
    <div className="practice-week" role="group" aria-labelledby={titleId}>
      <div className="practice-week-head">
        <h3 id={titleId} className="learning-progress-subtitle">
          最近七天
        </h3>
        <span className="practice-week-legend" aria-hidden="true">
          <span className="practice-week-key is-right" />
          答对
          <span className="practice-week-key is-wrong" />
          答错
        </span>
      </div>
      {week.map(({ subject, days }) => {
        const answered = days.reduce((sum, day) => sum + day.answered, 0);
        const right = days.reduce((sum, day) => sum + day.right, 0);
        return (
          <div key={subject} className="practice-week-subject" aria-hidden="true">
            <span className="practice-week-name">{SUBJECT_NAMES[subject]}</span>
            <WeekBars days={days} scale={scale} />
            <span className="practice-week-total">
              {answered} 题
              <br />对 {right}
            </span>
          </div>
        );
      })}
      {/* A list, not a table: its boxes stay within the one-pixel box that hides it. */}
      <div className="visually-hidden">
        <p>最近七天每天的答题数和答对数</p>
        <ul>
          {week.map(({ subject, days }) => (
            <li key={subject}>
              {`${SUBJECT_NAMES[subject]}：`}
              {days
                .map(
                  ({ date, answered, right }, index) =>
                    `${dateText(date)}${index === days.length - 1 ? '（今天）' : ''}答 ${answered} 题，对 ${right} 题`,
                )
                .join('；')}
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
