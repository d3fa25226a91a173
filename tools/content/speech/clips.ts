import { mandarinClipSettings, mandarinPcm } from '../lib/espeak';
import { encodeMp3, floatToInt16 } from '../lib/mp3';
import { resample } from '../lib/resample';
import { speakEnglish } from '../english/flite';
import { levelSpeech, speechLevelSettings } from '../lib/level';
import { mandarinReading } from './reading';
import type { SpeechLanguage, SpokenText } from './spoken_texts';

/**
 * Every speech clip is mono MP3 of this bit rate at 16 kHz (Flite's own rate; espeak-ng's 22.05 kHz is
 * brought down to it): a single synthetic voice stays clear up to 7 kHz, and the set small enough to ship.
 */
export const speechKbps = 24;
export const speechSampleRate = 16000;
/**
 * Pace of Mandarin texts of more than one syllable, words per minute: a little brisker than the 130 of a
 * lone syllable (which the engine default keeps), still under three syllables a second.
 */
export const mandarinTextWordsPerMinute = 150;
/** What the speech check allows: a clip's bit rate, and the size of all clips, recordings and indexes. */
export const maxSpeechKbps = 32;
export const maxSpeechBytes = 20_000_000;

/**
 * Everything besides a clip's input that shapes it, per language; a clip made before is kept while both
 * are unchanged (espeak-ng never gives the same bytes twice).
 */
export const speechClipSettings: Readonly<Record<SpeechLanguage, string>> = {
  'zh-CN': JSON.stringify({
    engine: 'espeak-ng',
    mandarin: JSON.parse(mandarinClipSettings) as unknown,
    textWordsPerMinute: mandarinTextWordsPerMinute,
    sampleRate: speechSampleRate,
    kbps: speechKbps,
  }),
  'en-US': JSON.stringify({
    engine: 'flite',
    voice: 'slt',
    levelling: speechLevelSettings,
    sampleRate: speechSampleRate,
    kbps: speechKbps,
  }),
};

/** What the engine is given: pinyin with pauses for a Chinese text, the text itself for an English one. */
export function clipInput({ language, text, readings }: SpokenText): string {
  return language === 'zh-CN' ? mandarinReading(text, readings) : text;
}

/** The MP3 clip of an engine input. */
export async function renderClip(language: SpeechLanguage, input: string): Promise<Uint8Array> {
  const { samples, sampleRate } =
    language === 'zh-CN'
      ? await mandarinPcm(input, input.includes(' ') ? mandarinTextWordsPerMinute : undefined)
      : levelSpeech(await speakEnglish(input), `Flite's "${input}"`);
  return encodeMp3(
    floatToInt16(resample(samples, sampleRate, speechSampleRate)),
    speechSampleRate,
    speechKbps,
  );
}
