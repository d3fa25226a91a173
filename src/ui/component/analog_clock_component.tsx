import './analog_clock.css';

/** A time of day as a clock face shows it: hour 1 to 12, minute and second 0 to 59. */
export interface ClockTime {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

const CENTRE = 100;
const FACE_RADIUS = 100;
const TICK_OUTER = 95;
const NUMERAL_RADIUS = 74;

/** Tick length: longest at every fifteenth minute, longer at every fifth. */
const tickLength = (minute: number) => (minute % 15 === 0 ? 14 : minute % 5 === 0 ? 9 : 4);

/** The angles of the hands, in degrees clockwise from 12; the hour hand moves on with the minutes. */
function handAngles({ hour, minute, second }: ClockTime) {
  return { hour: (hour % 12) * 30 + minute / 2, minute: minute * 6, second: second * 6 };
}

function Hand({ name, angle, length }: { name: string; angle: number; length: number }) {
  return (
    <line
      className={`analog-clock-${name}-hand`}
      x1={CENTRE}
      y1={CENTRE}
      x2={CENTRE}
      y2={CENTRE - length}
      transform={`rotate(${angle} ${CENTRE} ${CENTRE})`}
    />
  );
}

/** A still analog clock: black face, white numerals, grey ticks, red hour, blue minute and green second hand. */
export function AnalogClockComponent({ time, size }: { time: ClockTime; size: number }) {
  const angles = handAngles(time);
  return (
    <svg
      className="analog-clock"
      width={size}
      height={size}
      viewBox="0 0 200 200"
      role="img"
      aria-label="时钟"
    >
      <circle className="analog-clock-face" cx={CENTRE} cy={CENTRE} r={FACE_RADIUS} />
      {Array.from({ length: 60 }, (_, minute) => (
        <line
          key={minute}
          className="analog-clock-tick"
          strokeWidth={minute % 5 === 0 ? 2.5 : 1.2}
          x1={CENTRE}
          y1={CENTRE - TICK_OUTER}
          x2={CENTRE}
          y2={CENTRE - TICK_OUTER + tickLength(minute)}
          transform={`rotate(${minute * 6} ${CENTRE} ${CENTRE})`}
        />
      ))}
      {Array.from({ length: 12 }, (_, index) => {
        const numeral = index + 1;
        const radians = (numeral * Math.PI) / 6;
        return (
          <text
            key={numeral}
            className="analog-clock-numeral"
            x={CENTRE + NUMERAL_RADIUS * Math.sin(radians)}
            y={CENTRE - NUMERAL_RADIUS * Math.cos(radians)}
          >
            {numeral}
          </text>
        );
      })}
      <Hand name="hour" angle={angles.hour} length={48} />
      <Hand name="minute" angle={angles.minute} length={68} />
      <Hand name="second" angle={angles.second} length={80} />
      <circle className="analog-clock-pin" cx={CENTRE} cy={CENTRE} r={5} />
    </svg>
  );
}
