// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { HtmlAudioEngine } from './html_audio_engine';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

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

  it('keeps a tap clip loaded on its own element, and whichever clip starts pauses the others', async () => {
    const engine = new HtmlAudioEngine();
    const playing = new Set<HTMLMediaElement>();
    const started: { player: HTMLMediaElement; src: string; from: number }[] = [];
    vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(function (
      this: HTMLMediaElement,
    ) {
      return !playing.has(this);
    });
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
      playing.delete(this);
    });
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async function (this: HTMLMediaElement) {
      playing.add(this);
      started.push({ player: this, src: this.src, from: this.currentTime });
    });
    await engine.play('data_source/english/apple.mp3');
    await engine.play('audio/right.mp3', { keepLoaded: true });
    const [shared, right] = started.map(({ player }) => player);
    expect(right).not.toBe(shared);
    expect([...playing]).toEqual([right]);

    right.currentTime = 0.4;
    await engine.play('audio/right.mp3', { keepLoaded: true });
    expect(started[2]).toMatchObject({ player: right, from: 0 });

    await engine.play('audio/wrong.mp3', { keepLoaded: true });
    expect(started[3].src).toMatch(/\/assets\/audio\/wrong\.mp3$/);
    expect([...playing]).toEqual([started[3].player]);

    await engine.play('data_source/english/apple.mp3');
    expect([...playing]).toEqual([shared]);
    engine.stop();
    expect(playing.size).toBe(0);
  });

  it('treats a start cut short by the next clip as done, and passes on other failures', async () => {
    const engine = new HtmlAudioEngine();
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play');
    play.mockRejectedValueOnce(new DOMException('interrupted by a new load request', 'AbortError'));
    await expect(engine.play('audio/a.mp3')).resolves.toBeUndefined();
    play.mockRejectedValueOnce(new DOMException('no user gesture yet', 'NotAllowedError'));
    await expect(engine.play('audio/a.mp3')).rejects.toMatchObject({ name: 'NotAllowedError' });
  });
  it('starts a clip a tap asks for, after the first, once the frame is drawn; a newer clip or a stop drops it', async () => {
    vi.useFakeTimers();
    const engine = new HtmlAudioEngine();
    const started: string[] = [];
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async function (this: HTMLMediaElement) {
      started.push(this.src.replace(/.*\/assets\//, ''));
    });
    const inTap = (...clips: Parameters<HtmlAudioEngine['play']>[]) => {
      const plays: Promise<void>[] = [];
      const button = document.createElement('button');
      button.addEventListener('click', () => clips.forEach((clip) => plays.push(engine.play(...clip))));
      button.click();
      return Promise.all(plays);
    };
    // The first clip starts within the tap, which lets the element start later ones by itself.
    await inTap(['audio/a.mp3']);
    expect(started).toEqual(['audio/a.mp3']);

    const b = inTap(['audio/b.mp3']);
    await Promise.resolve();
    expect(started).toEqual(['audio/a.mp3']);
    await vi.runAllTimersAsync();
    await b;
    expect(started).toEqual(['audio/a.mp3', 'audio/b.mp3']);

    // Asked for by a timer, not a tap: at once.
    await engine.play('audio/c.mp3');
    expect(started.at(-1)).toBe('audio/c.mp3');

    const dropped = inTap(['audio/d.mp3'], ['audio/right.mp3', { keepLoaded: true }], ['audio/e.mp3']);
    engine.stop();
    await vi.runAllTimersAsync();
    await dropped;
    expect(started.slice(3)).toEqual(['audio/right.mp3']);
  });
});
