/**
 * Changes the sample rate of mono samples with a windowed-sinc filter, e.g. espeak-ng's 22.05 kHz to
 * 16 kHz. Going down, everything above 90 % of the new Nyquist frequency is filtered out first.
 * (The MP3 encoder would pick a lower rate by itself at low bit rates, but its own conversion yields
 * silence, so clips are brought to the rate they are encoded at beforehand.)
 */
export function resample(samples: Float32Array, from: number, to: number): Float32Array {
  if (from === to) return samples;
  const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
  const divisor = gcd(from, to);
  const phases = to / divisor;
  const step = from / divisor;
  /** Cut-off in cycles per input sample, and the filter's reach either side, in input samples. */
  const cutoff = 0.45 * Math.min(1, to / from);
  const reach = Math.ceil(12 / (2 * cutoff));
  // Output sample i lies at input position i·from/to, whose fraction repeats every `phases` outputs.
  const kernels = Array.from({ length: phases }, (_, phase) => {
    const fraction = phase / phases;
    const kernel = new Float32Array(2 * reach);
    let sum = 0;
    for (let k = -reach + 1; k <= reach; k++) {
      const d = fraction - k;
      const sinc = d === 0 ? 1 : Math.sin(2 * Math.PI * cutoff * d) / (2 * Math.PI * cutoff * d);
      const window = 0.5 + 0.5 * Math.cos((Math.PI * d) / reach);
      kernel[k + reach - 1] = sinc * window;
      sum += sinc * window;
    }
    return kernel.map((value) => value / sum);
  });
  const out = new Float32Array(Math.floor((samples.length * to) / from));
  for (let i = 0; i < out.length; i++) {
    const position = i * step;
    const centre = Math.floor(position / phases);
    const kernel = kernels[position % phases];
    let value = 0;
    for (let j = 0; j < kernel.length; j++) {
      const index = centre - reach + 1 + j;
      if (index >= 0 && index < samples.length) value += samples[index] * kernel[j];
    }
    out[i] = value;
  }
  return out;
}
