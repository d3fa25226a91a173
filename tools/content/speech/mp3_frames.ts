/** What the frame headers of an MP3 (MPEG audio Layer III) stream say, read frame by frame. */
export interface Mp3Facts {
  frames: number;
  sampleRate: number;
  /** Every bit rate used, in kbps, ascending. */
  kbps: number[];
  /** True when every frame is single-channel. */
  mono: boolean;
  seconds: number;
}

/** Layer III bit rates by bit-rate index: MPEG-1, and MPEG-2 / 2.5 (index 0 is "free", 15 is invalid). */
const mpeg1Kbps = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const mpeg2Kbps = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
/** Sample rates by version bits (00 MPEG-2.5, 10 MPEG-2, 11 MPEG-1) and rate index. */
const sampleRates: Record<number, number[]> = {
  0: [11025, 12000, 8000],
  2: [22050, 24000, 16000],
  3: [44100, 48000, 32000],
};

/** Length of an ID3v2 tag at the start, if there is one (its size is stored in 7-bit bytes). */
function id3Length(bytes: Uint8Array): number {
  if (bytes.length < 10 || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return 0;
  return 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
}

/** Reads every frame header; throws where the stream is not a run of Layer III frames. */
export function mp3Facts(bytes: Uint8Array): Mp3Facts {
  const kbps = new Set<number>();
  let offset = id3Length(bytes);
  let frames = 0;
  let samples = 0;
  let sampleRate = 0;
  let mono = true;
  while (offset + 4 <= bytes.length) {
    const [b0, b1, b2, b3] = bytes.subarray(offset, offset + 4);
    if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) throw new Error(`no frame sync at byte ${offset}`);
    const version = (b1 >> 3) & 3;
    const layer = (b1 >> 1) & 3;
    const bitrateIndex = b2 >> 4;
    const rateIndex = (b2 >> 2) & 3;
    if (version === 1 || layer !== 1 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3)
      throw new Error(`frame at byte ${offset} is not a Layer III frame of a fixed bit rate`);
    const frameKbps = (version === 3 ? mpeg1Kbps : mpeg2Kbps)[bitrateIndex];
    const frameRate = sampleRates[version][rateIndex];
    if (sampleRate !== 0 && frameRate !== sampleRate)
      throw new Error(`frame at byte ${offset} changes the sample rate`);
    sampleRate = frameRate;
    kbps.add(frameKbps);
    if (b3 >> 6 !== 3) mono = false;
    const samplesPerFrame = version === 3 ? 1152 : 576;
    const length = Math.floor(((samplesPerFrame / 8) * frameKbps * 1000) / frameRate) + ((b2 >> 1) & 1);
    offset += length;
    frames++;
    samples += samplesPerFrame;
  }
  if (frames === 0) throw new Error('no MP3 frame');
  if (offset !== bytes.length) throw new Error('the stream ends inside a frame');
  return { frames, sampleRate, kbps: [...kbps].sort((a, b) => a - b), mono, seconds: samples / sampleRate };
}

/** Why the bytes are not a speech clip (a mono MP3 of at most `maxKbps`), or undefined when they are. */
export function speechClipProblem(bytes: Uint8Array, maxKbps: number): string | undefined {
  let facts: Mp3Facts;
  try {
    facts = mp3Facts(bytes);
  } catch (error) {
    return `not an MP3 stream: ${(error as Error).message}`;
  }
  if (!facts.mono) return 'not mono';
  const highest = facts.kbps[facts.kbps.length - 1];
  if (highest > maxKbps) return `${highest} kbps, above ${maxKbps} kbps`;
  return undefined;
}
