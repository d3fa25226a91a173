import { beforeEach, describe, expect, it } from 'vitest';

import { installPreferencesEngine, MemoryPreferencesEngine } from './preferences';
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
