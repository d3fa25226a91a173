/** The platform the app runs on, as far as the look of its dialogs is concerned. */
export type TargetPlatform = 'android' | 'fuchsia' | 'linux' | 'windows' | 'ios' | 'macos';

/** Reads the platform from a browser's user agent; an unknown one is taken for Android. */
export function targetPlatformOf(userAgent: string, maxTouchPoints = 0): TargetPlatform {
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'ios';
  // iPadOS reports itself as a Mac; only the touch screen tells them apart.
  if (/Macintosh/.test(userAgent)) return maxTouchPoints > 1 ? 'ios' : 'macos';
  if (/Android/.test(userAgent)) return 'android';
  if (/Fuchsia/.test(userAgent)) return 'fuchsia';
  if (/Windows/.test(userAgent)) return 'windows';
  if (/Linux|X11|CrOS/.test(userAgent)) return 'linux';
  return 'android';
}

export function currentTargetPlatform(): TargetPlatform {
  return targetPlatformOf(navigator.userAgent, navigator.maxTouchPoints);
}

/** Dialogs take the iOS look on Apple platforms and the Material look elsewhere. */
export function dialogLookOf(platform: string): 'material' | 'cupertino' {
  switch (platform) {
    case 'android':
    case 'fuchsia':
    case 'linux':
    case 'windows':
      return 'material';
    case 'ios':
    case 'macos':
      return 'cupertino';
    default:
      throw new Error('Platform is not supported by this plugin.');
  }
}

/** Ionic's mode for this device: its iOS look where dialogs take the iOS look, Material elsewhere. */
export function currentIonicMode(): 'ios' | 'md' {
  return dialogLookOf(currentTargetPlatform()) === 'cupertino' ? 'ios' : 'md';
}
