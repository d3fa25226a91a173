/**
 * A page script that gives the browser a Chinese and an English voice, as a phone with both has: the app
 * then speaks with the device's speech (which the tests record) rather than its built-in clips. Headless
 * browsers have no voices of their own. A voice object of a script's making cannot be set on an
 * utterance, so the utterance keeps it as it is.
 */
export const DEVICE_VOICES = `
  (() => {
    if (typeof SpeechSynthesis === 'undefined') return;
    const voice = (lang) => ({ lang, name: lang + ' voice', voiceURI: lang, localService: true, default: false });
    const voices = [voice('zh-CN'), voice('en-US')];
    SpeechSynthesis.prototype.getVoices = () => voices;
    Object.defineProperty(SpeechSynthesisUtterance.prototype, 'voice', {
      configurable: true,
      get() { return this.chosenVoice ?? null; },
      set(value) { this.chosenVoice = value; },
    });
  })();
`;
