import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fileURLToPath } from 'node:url';

import { AssetLoader } from './asset_loader';
import { installAudioEngine } from './audio';
import { NodeAssetSource } from './node_asset_source';
import { installPreferencesEngine, MemoryPreferencesEngine } from './preferences';
import { AssetRecordedVoice, noRecordings, PAUSE_BETWEEN_WORDS_MS } from './recorded_voice';
import { installDeviceVoices, speechVoice } from './speech_voice';
import { createTtsEngine, installTtsEngine, type TtsEngine } from './tts';

/** An engine that records what it is asked: "<name> speak <language>:<text>", "<name> stop". */
function recordingEngine(name: string, log: string[]): TtsEngine {
  let language = '';
  return {
    setLanguage: async (code) => void (language = code),
    setSpeechRate: async () => {},
    speak: async (text) => void log.push(`${name} speak ${language}:${text}`),
    stop: async () => void log.push(`${name} stop`),
  };
}

describe('speech by the device voice or the built-in one', () => {
  let log: string[];
  let voices: string[];

  beforeEach(() => {
    log = [];
    voices = ['zh-CN'];
    installPreferencesEngine(new MemoryPreferencesEngine());
    installDeviceVoices({ has: (code) => voices.includes(code), subscribe: () => () => undefined });
    installTtsEngine({
      recorded: () => noRecordings,
      device: () => recordingEngine('device', log),
      builtIn: () => recordingEngine('clips', log),
    });
  });

  async function speakIn(language: string, text: string) {
    const engine = createTtsEngine();
    await engine.setLanguage(language);
    await engine.speak(text);
    return engine;
  }

  it('uses the device where it has a voice for the language, the clips elsewhere, and follows a new choice or voice', async () => {
    expect(speechVoice.choice()).toBe('device');
    const chinese = await speakIn('zh-CN', '人');
    await speakIn('en-US', 'Hello.');
    expect(log).toEqual(['device speak zh-CN:人', 'clips speak en-US:Hello.']);

    log.length = 0;
    speechVoice.setChoice('builtIn');
    await chinese.speak('口');
    // A text on the clips cuts short what the device still says.
    expect(log).toEqual(['device stop', 'clips speak zh-CN:口']);

    log.length = 0;
    speechVoice.setChoice('device');
    voices = [];
    await chinese.speak('大');
    voices = ['zh-CN', 'en-US'];
    await chinese.speak('天');
    expect(log).toEqual(['clips speak zh-CN:大', 'clips stop', 'device speak zh-CN:天']);
  });

  it('chooses the built-in voice at first on a device without a Chinese voice, and keeps a choice made', () => {
    voices = ['en-US'];
    expect(speechVoice.choice()).toBe('builtIn');
    speechVoice.setChoice('device');
    expect(speechVoice.choice()).toBe('device');
    expect(speechVoice.usesDevice('zh-CN')).toBe(false);
    expect(speechVoice.usesDevice('en-US')).toBe(true);
  });
});

describe('speech by the recordings of native speakers first', () => {
  let log: string[];
  let voices: string[];
  /** Paths the player refuses to play, as an offline device does with a recording it has not kept. */
  let unplayable: string[];

  beforeEach(async () => {
    log = [];
    voices = ['zh-CN', 'en-US'];
    unplayable = [];
    installPreferencesEngine(new MemoryPreferencesEngine());
    installDeviceVoices({ has: (code) => voices.includes(code), subscribe: () => () => undefined });
    installAudioEngine({
      play: async () => {},
      playToEnd: async (path) => {
        if (unplayable.includes(path)) throw new Error(`${path} could not be played`);
        log.push(`play ${path.replace('speech/recorded/', '')}`);
      },
      stop: () => void log.push('player stop'),
    });
    // The shipped recordings' index, read from public/ as the app reads it.
    AssetLoader.install(new NodeAssetSource(fileURLToPath(new URL('../../public/', import.meta.url))));
    const recorded = new AssetRecordedVoice();
    await recorded.find('zh-CN', '天');
    vi.useFakeTimers();
    installTtsEngine({
      recorded: () => recorded,
      device: () => recordingEngine('device', log),
      builtIn: () => recordingEngine('clips', log),
    });
  });
  afterEach(() => vi.useRealTimers());

  /** Speaks each text in Chinese and gives what was heard, the pauses between words run through. */
  async function heard(...texts: string[]): Promise<string[]> {
    const engine = createTtsEngine();
    await engine.setLanguage('zh-CN');
    for (const text of texts) {
      const spoken = engine.speak(text);
      await vi.runAllTimersAsync();
      await spoken;
    }
    return log.filter((entry) => !entry.endsWith('stop'));
  }

  it.each([
    ['天', 'syllables/tian1.mp3'],
    // polyphones, read as their cards show them
    ['长', 'syllables/chang2.mp3'],
    ['行', 'syllables/xing2.mp3'],
    ['乐', 'syllables/yue4.mp3'],
    ['重', 'syllables/zhong4.mp3'],
  ])(
    'reads %s by the recording of its card reading, with a device voice, without, and with the built-in one chosen',
    async (character, recording) => {
      expect(await heard(character)).toEqual([`play ${recording}`]);
      log.length = 0;
      voices = [];
      expect(await heard(character)).toEqual([`play ${recording}`]);
      log.length = 0;
      voices = ['zh-CN'];
      speechVoice.setChoice('builtIn');
      expect(await heard(character)).toEqual([`play ${recording}`]);
    },
  );

  it('reads a neutral-tone particle by its lone recording, and one whose recording may be in a full tone by another voice', async () => {
    expect(await heard('们')).toEqual([expect.stringMatching(/^play words\/[0-9a-f]{12}\.mp3$/)]);
    log.length = 0;
    expect(await heard('的')).toEqual(['device speak zh-CN:的']);
    log.length = 0;
    voices = [];
    expect(await heard('的')).toEqual(['clips speak zh-CN:的']);
  });

  it('reads a word group word after word with a pause, and one with a word unrecorded by another voice', async () => {
    const engine = createTtsEngine();
    await engine.setLanguage('zh-CN');
    const spoken = engine.speak('天空 今天 天上');
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(PAUSE_BETWEEN_WORDS_MS - 1);
    expect(log).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toHaveLength(2);
    await vi.runAllTimersAsync();
    await spoken;
    expect(log).toEqual([
      expect.stringMatching(/^play words\//),
      expect.stringMatching(/^play words\//),
      expect.stringMatching(/^play words\//),
    ]);
    expect(new Set(log).size).toBe(3);

    log.length = 0;
    // 音乐 and 快乐 are recorded, 乐园 is not.
    expect(await heard('音乐 快乐 乐园')).toEqual(['device speak zh-CN:音乐 快乐 乐园']);
  });

  it('stops a word group at the next text, and falls back to another voice when a recording cannot be played', async () => {
    const engine = createTtsEngine();
    await engine.setLanguage('zh-CN');
    void engine.speak('天空 今天 天上');
    await vi.advanceTimersByTimeAsync(0);
    void engine.speak('天');
    await vi.runAllTimersAsync();
    expect(log.filter((entry) => entry.startsWith('play'))).toEqual([
      expect.stringMatching(/^play words\//),
      'play syllables/tian1.mp3',
    ]);

    log.length = 0;
    unplayable = ['speech/recorded/syllables/tian1.mp3'];
    expect(await heard('天')).toEqual(['device speak zh-CN:天']);
  });

  it('leaves English to the device or the clips', async () => {
    const engine = createTtsEngine();
    await engine.setLanguage('en-US');
    await engine.speak('Hello!');
    expect(log).toEqual(['device speak en-US:Hello!']);
  });
});
