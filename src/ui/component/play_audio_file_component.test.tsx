// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { playAssetAudio } from '@/platform/audio';
import { PlayAudioFileComponent } from './play_audio_file_component';

// Vitest hoists this call above the imports, so the component's playback chain ends in this stub:
// the path is recorded and no sound is made.
vi.mock('@/platform/audio', () => ({ playAssetAudio: vi.fn(async () => {}) }));
const play = vi.mocked(playAssetAudio);

/**
 * Each shake starts with a call to Element.animate, so the number of calls tells how often the
 * view shook.
 */
let shakes: number;
beforeEach(() => {
  play.mockClear();
  shakes = 0;
  // jsdom does not implement animate, so it is put on the prototype, where whichever element
  // shakes will find it.
  Element.prototype.animate = vi.fn(() => {
    shakes++;
    return { playState: 'running', cancel() {} } as unknown as Animation;
  });
});
// Unmounts the view, or the next test's getByRole('button') would find two buttons and throw.
afterEach(cleanup);

describe('PlayAudioFileComponent', () => {
  it('shows a speaker icon of size 30 when it has no child, and plays the recording on a tap', () => {
    render(<PlayAudioFileComponent audioAssertPath="data_source/english/apple.mp3" />);
    const icon = screen.getByLabelText('播放');
    expect(icon.style.fontSize).toBe('30px');
    fireEvent.click(screen.getByRole('button'));
    expect(play).toHaveBeenCalledExactlyOnceWith('data_source/english/apple.mp3');
    expect(shakes).toBe(1);
  });

  it('plays from the child it is given instead of the icon', () => {
    render(<PlayAudioFileComponent audioAssertPath="audio/a.mp3" child={<b>a</b>} />);
    expect(screen.queryByLabelText('播放')).toBeNull();
    fireEvent.click(screen.getByText('a'));
    expect(play).toHaveBeenCalledExactlyOnceWith('audio/a.mp3');
  });

  // A missing path stops playback in onTap, but the shake does not depend on it, so the tap still
  // gets a visible answer.
  it.each([[''], [undefined]])('with the path %j only shakes', (path) => {
    render(<PlayAudioFileComponent audioAssertPath={path} />);
    fireEvent.click(screen.getByRole('button'));
    expect(shakes).toBe(1);
    expect(play).not.toHaveBeenCalled();
  });
});
