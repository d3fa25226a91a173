/**
 * The three practice chimes, synthesised: soft bell tones for "question ready" and "right", a low round
 * "boop" for "wrong". All gentle: no square waves, no clicks, moderate level.
 */
export const chimeSampleRate = 44100;

/** A note of a small bell: a few harmonics, a quick soft attack and an exponential die-away. */
interface BellNote {
  frequency: number;
  /** Seconds from the start of the chime. */
  start: number;
  /** Time constant of the die-away, seconds. */
  decay: number;
  gain: number;
}

/** Relative level and extra damping of each partial: upper ones are quiet and fade first. */
const bellPartials = [
  { ratio: 1, level: 1, damping: 1 },
  { ratio: 2, level: 0.28, damping: 1.8 },
  { ratio: 3, level: 0.1, damping: 2.6 },
  { ratio: 4.2, level: 0.04, damping: 4 },
];
const attackSeconds = 0.006;
const leadSeconds = 0.01;

function renderBell(notes: BellNote[], seconds: number): Float32Array {
  const out = new Float32Array(Math.round(seconds * chimeSampleRate));
  for (const note of notes) {
    const first = Math.round((leadSeconds + note.start) * chimeSampleRate);
    for (let i = first; i < out.length; i++) {
      const t = (i - first) / chimeSampleRate;
      const attack = Math.min(1, t / attackSeconds);
      let value = 0;
      for (const { ratio, level, damping } of bellPartials)
        value +=
          level * Math.exp((-t * damping) / note.decay) * Math.sin(2 * Math.PI * note.frequency * ratio * t);
      out[i] += note.gain * attack * value;
    }
  }
  return out;
}

/** Scales the clip so that its highest peak sits at `peakDb` dBFS, and fades the last 30 ms to silence. */
function finish(samples: Float32Array, peakDb: number): Float32Array {
  const peak = samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0);
  const gain = 10 ** (peakDb / 20) / peak;
  const fade = Math.round(0.03 * chimeSampleRate);
  return samples.map((s, i) => s * gain * Math.min(1, (samples.length - 1 - i) / fade));
}

const C5 = 523.25;
const E5 = 659.26;
const G5 = 783.99;
const C6 = 1046.5;
const E6 = 1318.51;

/** "The question is ready": a quick rising C major arpeggio, the top note ringing a little longer. */
export function questionReadyChime(): Float32Array {
  const notes = [C5, E5, G5, C6].map((frequency, i) => ({
    frequency,
    start: i * 0.085,
    decay: i === 3 ? 0.32 : 0.16,
    gain: 0.8 + i * 0.07,
  }));
  return finish(renderBell(notes, 1.0), -4);
}

/** "Right!": a happy ding-ding rising a major sixth. */
export function rightAnswerChime(): Float32Array {
  const notes = [
    { frequency: G5, start: 0, decay: 0.22, gain: 0.85 },
    { frequency: E6, start: 0.14, decay: 0.4, gain: 1 },
  ];
  return finish(renderBell(notes, 1.1), -4);
}

/**
 * "Not quite": one soft, low, round "boop" that glides down a fifth, with a gentle swell and fade so it
 * never startles. A touch of second harmonic lets small phone speakers carry it.
 */
export function wrongAnswerChime(): Float32Array {
  const seconds = 0.42;
  const lead = Math.round(leadSeconds * chimeSampleRate);
  const length = Math.round(seconds * chimeSampleRate);
  const out = new Float32Array(lead + length);
  const from = 330;
  const to = 220;
  let phase = 0;
  for (let i = 0; i < length; i++) {
    const t = i / length;
    const frequency = to + (from - to) * (1 - t) ** 2;
    phase += (2 * Math.PI * frequency) / chimeSampleRate;
    const swell = Math.sin(Math.PI * Math.min(1, t / 0.12) * 0.5) ** 2;
    const fade = t < 0.55 ? 1 : Math.cos(((t - 0.55) / 0.45) * Math.PI * 0.5) ** 2;
    out[lead + i] =
      swell * fade * (Math.sin(phase) + 0.22 * Math.sin(2 * phase) + 0.05 * Math.sin(3 * phase));
  }
  return finish(out, -9);
}
