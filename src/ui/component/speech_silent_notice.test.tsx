// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';

import { speechVoice } from '@/platform/speech_voice';
import { overlay } from './overlay';
import { SPEECH_SILENT_NOTICES, useSpeechSilentNotice } from './speech_silent_notice';

function App() {
  useSpeechSilentNotice();
  return null;
}

it('says once per start what is missing when a text cannot be heard', () => {
  const toasts: string[] = [];
  overlay.subscribe((entry) => entry?.type === 'toast' && toasts.push(entry.message));
  render(<App />);
  speechVoice.reportSilent('notPlayable');
  speechVoice.reportSilent('noClip');
  speechVoice.reportSilent('notPlayable');
  expect(toasts).toEqual([SPEECH_SILENT_NOTICES.notPlayable]);
});
