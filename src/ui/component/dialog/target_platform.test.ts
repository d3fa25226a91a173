/*
 * Runs sample user agents with a touch point count through platform detection, then feeds the
 * detected platform to the dialog look choice, so each row checks both steps without reading the
 * real navigator.
 */
import { describe, expect, it } from 'vitest';

import { dialogLookOf, targetPlatformOf } from './target_platform';

/**
 * The pixel string also contains "Linux", so it yields android only while the Android check runs
 * before the Linux one.
 */
const UA = {
  pixel:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
  windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
  linux: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
};

describe('targetPlatformOf and dialogLookOf', () => {
  // The mac string appears twice because touch decides it: 5 points is above 1 and gives ios, 0
  // gives macos. SomeTV/1.0 matches no pattern and reaches the android fallback.
  it.each([
    { ua: UA.pixel, touch: 5, platform: 'android', look: 'material' },
    { ua: UA.iphone, touch: 5, platform: 'ios', look: 'cupertino' },
    { ua: UA.mac, touch: 5, platform: 'ios', look: 'cupertino' }, // an iPad that says it is a Mac
    { ua: UA.mac, touch: 0, platform: 'macos', look: 'cupertino' },
    { ua: UA.windows, touch: 0, platform: 'windows', look: 'material' },
    { ua: UA.linux, touch: 0, platform: 'linux', look: 'material' },
    { ua: 'SomeTV/1.0', touch: 0, platform: 'android', look: 'material' },
  ])('$platform ($touch touch points) → $look', ({ ua, touch, platform, look }) => {
    expect(targetPlatformOf(ua, touch)).toBe(platform);
    expect(dialogLookOf(targetPlatformOf(ua, touch))).toBe(look);
  });

  it('refuses a platform it has no dialog look for', () => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => dialogLookOf('playstation')).toThrow('Platform is not supported by this plugin.');
  });
});
