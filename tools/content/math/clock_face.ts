// An analog clock drawn as SVG in the colours of the app's own clock view: black face, white bold numerals,
// grey ticks (longer every five minutes, longest every fifteen), hour hand red, minute hand blue and second
// hand green.

export const handColours = { hour: '#E53935', minute: '#1E88E5', second: '#43A047' } as const;

export interface ClockFaceOptions {
  size: number;
  hour?: number;
  minute?: number;
  second?: number;
  /** Leave out the second hand (the o'clock and half-past pictures show only hours and minutes). */
  withoutSecondHand?: boolean;
  /** Numerals ringed in yellow, to point them out. */
  ringedNumerals?: readonly number[];
}

function polar(angleDeg: number, radius: number): [number, number] {
  const a = ((angleDeg - 90) * Math.PI) / 180;
  return [100 + radius * Math.cos(a), 100 + radius * Math.sin(a)];
}

function hand(angleDeg: number, length: number, tail: number, width: number, colour: string): string {
  const [x1, y1] = polar(angleDeg + 180, tail);
  const [x2, y2] = polar(angleDeg, length);
  return `<line x1="${x1.toFixed(2)}" y1="${y1.toFixed(2)}" x2="${x2.toFixed(2)}" y2="${y2.toFixed(2)}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;
}

export function clockFaceSvg(options: ClockFaceOptions): string {
  const parts: string[] = [
    '<circle cx="100" cy="100" r="97" fill="#D9D9D9"/>',
    '<circle cx="100" cy="100" r="93" fill="#111111"/>',
  ];
  for (let tick = 0; tick < 60; tick++) {
    const outer = 89;
    const inner = tick % 15 === 0 ? 77 : tick % 5 === 0 ? 80 : 85;
    const [x1, y1] = polar(tick * 6, inner);
    const [x2, y2] = polar(tick * 6, outer);
    const width = tick % 5 === 0 ? 2.6 : 1.2;
    parts.push(
      `<line x1="${x1.toFixed(2)}" y1="${y1.toFixed(2)}" x2="${x2.toFixed(2)}" y2="${y2.toFixed(2)}" stroke="#9E9E9E" stroke-width="${width}"/>`,
    );
  }
  for (let numeral = 1; numeral <= 12; numeral++) {
    const [x, y] = polar(numeral * 30, 64);
    if (options.ringedNumerals?.includes(numeral)) {
      parts.push(
        `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="13" fill="none" stroke="#FFD600" stroke-width="3"/>`,
      );
    }
    parts.push(
      `<text x="${x.toFixed(2)}" y="${(y + 6).toFixed(2)}" text-anchor="middle" font-size="17" font-weight="bold" fill="#FFFFFF" font-family="Noto Sans CJK SC, sans-serif">${numeral}</text>`,
    );
  }
  if (options.hour !== undefined) {
    const minute = options.minute ?? 0;
    const second = options.second ?? 0;
    parts.push(hand(((options.hour % 12) + minute / 60) * 30, 36, 8, 7.5, handColours.hour));
    parts.push(hand((minute + second / 60) * 6, 53, 10, 4.5, handColours.minute));
    if (!options.withoutSecondHand) parts.push(hand(second * 6, 80, 14, 1.8, handColours.second));
    parts.push('<circle cx="100" cy="100" r="5" fill="#FFFFFF"/>');
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${options.size}" height="${options.size}" viewBox="0 0 200 200">${parts.join('')}</svg>`;
}
