/*
 * Turns sound samples into MP3 bytes: floatToInt16 prepares float samples for encodeMp3, which
 * feeds them to the encoder in blocks and joins the output.
 */
import { Mp3Encoder } from '@breezystack/lamejs';

/** Encodes mono 16-bit PCM as MP3 (constant bit rate). */
export function encodeMp3(samples: Int16Array, sampleRate: number, kbps = 64): Uint8Array {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const chunks: Uint8Array[] = [];
  // An MPEG-1 Layer III frame holds 1152 samples; the last block may be shorter.
  const block = 1152;
  for (let i = 0; i < samples.length; i += block) {
    const out = encoder.encodeBuffer(samples.subarray(i, i + block));
    if (out.length > 0) chunks.push(new Uint8Array(out));
  }
  // The encoder holds back samples until flushed, so without this the end of the clip would be
  // lost.
  const tail = encoder.flush();
  if (tail.length > 0) chunks.push(new Uint8Array(tail));
  const result = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    result.set(chunk, offset);
    offset += chunk.length;
  }
  return result;
}

/** Float samples in [-1, 1] → 16-bit PCM, clipped. */
export function floatToInt16(samples: Float32Array | number[]): Int16Array {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    // Without the clamp, 1.2 would become 39320 and wrap round to a negative sample.
    const s = Math.max(-1, Math.min(1, samples[i]));
    out[i] = Math.round(s * 32767);
  }
  return out;
}
