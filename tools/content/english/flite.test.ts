import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { clipProblem } from '../lib/clip_check';
import { measure, speechToMp3 } from './clip';
import { speakEnglish } from './flite';

describe('speakEnglish', () => {
  it('speaks a word as 16 kHz audio of a plausible length', async () => {
    const speech = await speakEnglish('elephant');
    expect(speech.sampleRate).toBe(16000);
    expect(measure(speech).seconds).toBeGreaterThan(0.4);
    expect(measure(speech).seconds).toBeLessThan(2);
  });

  it('says longer texts for longer, so the text really reaches the synthesiser', async () => {
    const short = measure(await speakEnglish('ay')).seconds;
    const long = measure(await speakEnglish('double you')).seconds;
    expect(long).toBeGreaterThan(short + 0.2);
  });

  it('yields a clip that the shared clip check accepts once trimmed, levelled and encoded', async () => {
    const { mp3, figures } = speechToMp3(await speakEnglish('cat'));
    const path = join(mkdtempSync(join(tmpdir(), 'flite-clip-')), 'cat.mp3');
    writeFileSync(path, mp3);
    expect(await clipProblem(path)).toBeUndefined();
    expect(figures.rmsDb).toBeCloseTo(-16, 0);
  });
});
