// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { HtmlAudioEngine } from './html_audio_engine';

afterEach(() => vi.restoreAllMocks());

describe('the HTML audio engine', () => {
  it('plays clips on one shared element, addressed under the asset folder', async () => {
    const engine = new HtmlAudioEngine();
    const players: HTMLMediaElement[] = [];
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async function (this: HTMLMediaElement) {
      players.push(this);
    });
    await engine.play('audio/math_number_ling.mp3');
    expect(players[0].src).toBe(new URL('/assets/audio/math_number_ling.mp3', document.baseURI).href);
    await engine.play('data_source/english/apple.mp3');
    expect(players[1]).toBe(players[0]);
    expect(players[1].src).toMatch(/\/assets\/data_source\/english\/apple\.mp3$/);
  });

  it('treats a start cut short by the next clip as done, and passes on other failures', async () => {
    const engine = new HtmlAudioEngine();
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play');
    play.mockRejectedValueOnce(new DOMException('interrupted by a new load request', 'AbortError'));
    await expect(engine.play('audio/a.mp3')).resolves.toBeUndefined();
    play.mockRejectedValueOnce(new DOMException('no user gesture yet', 'NotAllowedError'));
    await expect(engine.play('audio/a.mp3')).rejects.toMatchObject({ name: 'NotAllowedError' });
  });
});
