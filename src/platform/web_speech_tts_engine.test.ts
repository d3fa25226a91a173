import { afterEach, describe, expect, it, vi } from 'vitest';

import { browserSpeechRate, chooseVoice, WebSpeechTtsEngine } from './web_speech_tts_engine';

const voice = (lang: string, name = lang) => ({ lang, name }) as SpeechSynthesisVoice;

describe('chooseVoice', () => {
  const voices = [voice('en-GB'), voice('en-US'), voice('zh-TW'), voice('zh_CN', 'Android Mandarin')];

  it.each([
    ['zh-CN', 'Android Mandarin'], // underscore tag of some Android builds
    ['en-US', 'en-US'],
    ['en-AU', 'en-GB'], // same primary language
    ['fr-FR', undefined],
  ])('for %s picks %s', (languageCode, expected) => {
    expect(chooseVoice(voices, languageCode)?.name).toBe(expected);
  });

  it('falls back from zh to a voice tagged cmn and back', () => {
    expect(chooseVoice([voice('en-US'), voice('cmn-Hans-CN')], 'zh-CN')?.lang).toBe('cmn-Hans-CN');
    expect(chooseVoice([voice('zh-CN')], 'cmn-CN')?.lang).toBe('zh-CN');
  });

  it('finds nothing in an empty list (no voices installed)', () => {
    expect(chooseVoice([], 'zh-CN')).toBeUndefined();
  });
});

describe('browserSpeechRate', () => {
  it.each([
    [0.5, 1],
    [1, 2],
    [0.25, 0.5],
    [0, 0.1],
  ])('engine rate %s → browser rate %s', (engineRate, expected) => {
    expect(browserSpeechRate(engineRate)).toBe(expected);
  });
});

describe('the Web Speech engine', () => {
  afterEach(() => vi.unstubAllGlobals());

  function stubSpeech(voices: SpeechSynthesisVoice[], speaking = false) {
    const spoken: SpeechSynthesisUtterance[] = [];
    const synthesis = {
      speaking,
      pending: false,
      getVoices: () => voices,
      cancel: vi.fn(),
      speak: vi.fn((utterance: SpeechSynthesisUtterance) => spoken.push(utterance)),
    };
    vi.stubGlobal('speechSynthesis', synthesis);
    vi.stubGlobal(
      'SpeechSynthesisUtterance',
      class extends EventTarget {
        lang = '';
        rate = 1;
        voice: SpeechSynthesisVoice | null = null;
        constructor(readonly text: string) {
          super();
        }
      },
    );
    return { synthesis, spoken };
  }

  it('speaks in the language and at the rate it was given, cutting off what it was saying', async () => {
    const english = voice('en-US', 'Samantha');
    const { synthesis, spoken } = stubSpeech([voice('zh-CN'), english], true);
    const engine = new WebSpeechTtsEngine();
    await engine.setLanguage('en-US');
    await engine.setSpeechRate(0.5);
    void engine.speak('apple');
    expect(spoken).toHaveLength(1);
    expect(spoken[0]).toMatchObject({ text: 'apple', lang: 'en-US', rate: 1, voice: english });
    expect(synthesis.cancel.mock.invocationCallOrder[0]).toBeLessThan(
      synthesis.speak.mock.invocationCallOrder[0],
    );
  });

  it('leaves the voice to the browser when none matches, and cancels nothing when silent', async () => {
    const { synthesis, spoken } = stubSpeech([voice('de-DE')]);
    const engine = new WebSpeechTtsEngine();
    await engine.setLanguage('zh-CN');
    void engine.speak('你好');
    expect(spoken[0]).toMatchObject({ lang: 'zh-CN', voice: null });
    expect(synthesis.cancel).not.toHaveBeenCalled();
  });

  it.each(['end', 'error'])('finishes speaking a text when its utterance reports %s', async (event) => {
    const { spoken } = stubSpeech([voice('zh-CN')]);
    let finished = false;
    void new WebSpeechTtsEngine().speak('床前明月光').then(() => (finished = true));
    await Promise.resolve();
    expect(finished).toBe(false);
    spoken[0].dispatchEvent(new Event(event));
    await vi.waitFor(() => expect(finished).toBe(true));
  });
});
