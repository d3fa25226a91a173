/*
 * Runs the MP3 header reader and the speech clip check on streams encoded on the spot from one
 * generated tone, so no audio fixtures are needed. Each rejected case is built to fail for one
 * reason, matched by its message.
 */
import { Mp3Encoder } from '@breezystack/lamejs';
import { describe, expect, it } from 'vitest';

import { encodeMp3 } from '../lib/mp3';
import { mp3Facts, speechClipProblem } from './mp3_frames';

/** A second of a quiet tone at 16 kHz. */
const tone = Int16Array.from({ length: 16000 }, (_, i) => Math.round(3000 * Math.sin(i / 5)));

/**
 * The encoder hands back finished frames first and the rest on flush, so both parts are joined in
 * that order.
 */
function stereoMp3(): Uint8Array {
  const encoder = new Mp3Encoder(2, 16000, 32);
  const parts = [encoder.encodeBuffer(tone, tone), encoder.flush()].map((part) => new Uint8Array(part));
  return Uint8Array.from(parts.flatMap((part) => [...part]));
}

describe('mp3Facts', () => {
  it('reads rate, bit rate, channels and length from the frame headers', () => {
    const facts = mp3Facts(encodeMp3(tone, 16000, 24));
    expect(facts).toMatchObject({ sampleRate: 16000, kbps: [24], mono: true });
    // Length counts whole frames of 576 samples: 16000 samples need at least 28, or 1.008 s, and
    // encoder padding may add more.
    expect(facts.seconds).toBeGreaterThan(1);
    expect(facts.seconds).toBeLessThan(1.2);
  });
});

describe('speechClipProblem', () => {
  // Frames here are 72 * 24000 / 16000 = 108 bytes, so cutting 10 bytes leaves the last header
  // readable but its end past the data.
  const clip = encodeMp3(tone, 16000, 24);
  it.each<[string, Uint8Array, RegExp | undefined]>([
    ['mono at 24 kbps', clip, undefined],
    ['mono at 32 kbps', encodeMp3(tone, 16000, 32), undefined],
    ['mono at 48 kbps', encodeMp3(tone, 16000, 48), /48 kbps, above 32 kbps/],
    ['stereo', stereoMp3(), /not mono/],
    ['a cut-off stream', clip.subarray(0, clip.length - 10), /ends inside a frame/],
    ['no MP3 at all', new TextEncoder().encode('RIFF....WAVEfmt '), /no frame sync at byte 0/],
  ])('%s', (_, bytes, problem) => {
    const found = speechClipProblem(bytes, 32);
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBeUndefined();
  });
});
