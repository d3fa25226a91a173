import { preferences } from './preferences';

/** Which voice reads texts aloud: the device's own, or the clips built into the app. */
export type VoiceChoice = 'device' | 'builtIn';

/** Why a text could not be heard at all. */
export type SilentReason = 'noClip' | 'notPlayable';

const CHOICE_KEY = 'speechVoice';

/** What the device's speech engine offers: whether it has a voice for a language, and word of changes. */
export interface DeviceVoices {
  has(languageCode: string): boolean;
  /** Calls `listener` when the device's voices change (they may arrive after the page); returns the way to stop. */
  subscribe(listener: () => void): () => void;
}

const noVoices: DeviceVoices = { has: () => false, subscribe: () => () => undefined };
let deviceVoices: DeviceVoices = noVoices;
const choiceListeners = new Set<() => void>();
const silentListeners = new Set<(reason: SilentReason) => void>();

export function installDeviceVoices(voices: DeviceVoices): void {
  deviceVoices = voices;
}

/**
 * The choice between the device's voice and the built-in one. Until a parent chooses, the device's voice
 * is used where it has one for Chinese. Whatever the choice, a language the device has no voice for is read
 * by the built-in voice.
 */
export const speechVoice = {
  deviceHasVoice(languageCode: string): boolean {
    return deviceVoices.has(languageCode);
  },

  choice(): VoiceChoice {
    const stored = preferences.get(CHOICE_KEY);
    if (stored === 'device' || stored === 'builtIn') return stored;
    return deviceVoices.has('zh-CN') ? 'device' : 'builtIn';
  },

  setChoice(choice: VoiceChoice): void {
    preferences.set(CHOICE_KEY, choice);
    choiceListeners.forEach((listener) => listener());
  },

  /** Whether a text in this language is read by the device's voice (otherwise by the built-in one). */
  usesDevice(languageCode: string): boolean {
    return speechVoice.choice() === 'device' && deviceVoices.has(languageCode);
  },

  /** Calls `listener` when the choice or the device's voices change; returns the way to stop. */
  subscribe(listener: () => void): () => void {
    choiceListeners.add(listener);
    const stopVoices = deviceVoices.subscribe(listener);
    return () => {
      choiceListeners.delete(listener);
      stopVoices();
    };
  },

  /** Tells the listeners that a text could not be heard by any voice. */
  reportSilent(reason: SilentReason): void {
    silentListeners.forEach((listener) => listener(reason));
  },

  /** Calls `listener` each time a text could not be heard; returns the way to stop. */
  onSilent(listener: (reason: SilentReason) => void): () => void {
    silentListeners.add(listener);
    return () => silentListeners.delete(listener);
  },
};
