import { levelSpeech, type Pcm, speechLevelSettings } from './level';
import { encodeMp3, floatToInt16 } from './mp3';

/**
 * Mandarin clips from espeak-ng compiled to WebAssembly. One engine instance serves every clip.
 *
 * Input is tone-numbered pinyin with v for ü, syllables separated by blanks: "bo1", "lv4", "yi1 er4",
 * "ma5" for the neutral tone. The engine reads anything else (a toneless syllable, "ü", "v1") as
 * English, so such input is refused rather than turned into a wrong clip.
 *
 * Between two syllables a comma or a semicolon ("tian1 kong1, jin1 tian1") makes the engine pause as at
 * the end of a clause: about 0.15 s for the comma, 0.3 s for the semicolon at the default rate. A full stop
 * between syllables makes no pause (the engine takes it for an abbreviation's), so it is refused too.
 */

/** Female variant: a higher, clearer voice than the default male one, in which the tones carry better. */
const voice = 'cmn-latn-pinyin+f2';
/** Words per minute; the engine's 175 is hurried for a child hearing a single syllable. */
const rate = 130;
/** Pitch range 0–100 (default 50); a wider range makes the four tone contours easier to tell apart. */
const pitchRange = 90;

/** MP3 bit rate; plenty for a single voice at the engine's 22 kHz. */
const kbps = 64;

/**
 * Everything besides the input that shapes a clip. The engine mixes a little random noise into its voice,
 * so the same input never gives the same bytes twice: generators keep a clip they made before when both
 * its input and these settings are unchanged, instead of rewriting every file on each run.
 */
export const mandarinClipSettings = JSON.stringify({
  voice,
  rate,
  pitchRange,
  ...speechLevelSettings,
  kbps,
});

const tonePinyinPattern = /^[a-z]+[1-5]([,;]? [a-z]+[1-5])*$/;

interface EspeakWorker {
  set_voice(name: string): number;
  rate: number;
  range: number;
  readonly samplerate: number;
  synthesize_and_get_phonemes(
    text: string,
    onAudio: (samples: Int16Array, events: unknown[]) => boolean,
  ): string;
}

interface EspeakModule {
  eSpeakNGWorker: new () => EspeakWorker;
}

let worker: Promise<EspeakWorker> | undefined;

function engine(): Promise<EspeakWorker> {
  worker ??= (async () => {
    // The package ships no type declarations; a non-literal specifier keeps the compiler from asking for them.
    const specifier = '@echogarden/espeak-ng-emscripten';
    const { default: createModule } = (await import(specifier)) as {
      default: () => Promise<EspeakModule>;
    };
    const module = await createModule();
    const instance = new module.eSpeakNGWorker();
    if (instance.set_voice(voice) !== 0) throw new Error(`espeak-ng has no voice ${voice}`);
    instance.rate = rate;
    instance.range = pitchRange;
    return instance;
  })();
  return worker;
}

/**
 * The pinyin as the engine spells it. Its rules lack the final iong (jiong, qiong, xiong), which it reads
 * as English; written i5ong, the i comes out as a short glide into ong, as in the syllable.
 */
function engineSpelling(tonePinyin: string): string {
  return tonePinyin.replace(/\b([jqx])iong([1-5])/g, '$1i5ong$2');
}

/** The engine's raw reading of the pinyin, before trimming and levelling. */
async function synthesize(tonePinyin: string, wordsPerMinute: number): Promise<Pcm> {
  if (!tonePinyinPattern.test(tonePinyin))
    throw new Error(`"${tonePinyin}" is not tone-numbered pinyin such as "bo1" or "lv4"`);
  const instance = await engine();
  instance.rate = wordsPerMinute;
  const chunks: Int16Array[] = [];
  const phonemes = instance.synthesize_and_get_phonemes(engineSpelling(tonePinyin), (samples) => {
    chunks.push(samples);
    return false; // false: go on synthesising
  });
  // The phoneme trace marks a switch to another language, e.g. "(en)_v_w_ˈɒ5_n_(cmn)".
  if (/\((?!cmn\))[a-z-]+\)/.test(phonemes))
    throw new Error(`espeak-ng reads "${tonePinyin}" as another language: ${phonemes.trim()}`);
  const length = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  const samples = new Float32Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    for (let i = 0; i < chunk.length; i++) samples[offset + i] = chunk[i] / 32768;
    offset += chunk.length;
  }
  return { samples, sampleRate: instance.samplerate };
}

/** The clip's PCM as it goes into the MP3 encoder: trimmed and levelled. */
export async function mandarinPcm(tonePinyin: string, wordsPerMinute = rate): Promise<Pcm> {
  return levelSpeech(await synthesize(tonePinyin, wordsPerMinute), 'espeak-ng');
}

/**
 * An MP3 clip of the pinyin read in Mandarin, e.g. mandarinClip("bo1"), mandarinClip("yi1 er4").
 * `wordsPerMinute` speeds up clips that are played in quick succession.
 */
export async function mandarinClip(tonePinyin: string, wordsPerMinute = rate): Promise<Uint8Array> {
  const { samples, sampleRate } = await mandarinPcm(tonePinyin, wordsPerMinute);
  return encodeMp3(floatToInt16(samples), sampleRate, kbps);
}
