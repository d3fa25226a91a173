import { AssetLoader } from './asset_loader';
import { playAssetAudioToEnd, stopAssetAudio } from './audio';
import { requestSpeechClips } from './offline_worker';
import { speechVoice } from './speech_voice';
import type { TtsEngine } from './tts';

/** The built-in voice's index: per language, each text the app speaks and its clip's path. */
export const SPEECH_MANIFEST = 'assets/speech/manifest.json';

type SpeechManifest = Record<string, Record<string, string>>;

let manifest: Promise<SpeechManifest | undefined> | undefined;

/** The manifest, read once; a failed read (offline before it was kept) is tried again at the next text. */
function loadManifest(): Promise<SpeechManifest | undefined> {
  manifest ??= AssetLoader.loadString(SPEECH_MANIFEST).then(
    (text) => JSON.parse(text) as SpeechManifest,
    () => {
      manifest = undefined;
      return undefined;
    },
  );
  return manifest;
}

/**
 * The built-in voice: clips made at build time for every text the app speaks, found by language and text
 * in the manifest and played on the shared sound player, so a new text (or clip) replaces the one being
 * heard. A text without a clip, or a clip that cannot be played, is reported as silent.
 */
export class BuiltInVoiceTtsEngine implements TtsEngine {
  private languageCode = 'zh-CN';

  async setLanguage(languageCode: string): Promise<void> {
    this.languageCode = languageCode;
  }

  /** The clips have the pace they were made with. */
  async setSpeechRate(): Promise<void> {}

  async speak(text: string): Promise<void> {
    // This device reads with the built-in voice: its clips are kept for offline use from now on.
    requestSpeechClips();
    const clips = await loadManifest();
    const path = clips?.[this.languageCode]?.[text];
    if (!path) {
      speechVoice.reportSilent(clips ? 'noClip' : 'notPlayable');
      return;
    }
    try {
      await playAssetAudioToEnd(path);
    } catch (error) {
      // A clip that may not start by itself before a first tap waits for the tap; it is not missing.
      if (error instanceof DOMException && error.name === 'NotAllowedError') return;
      speechVoice.reportSilent('notPlayable');
    }
  }

  async stop(): Promise<void> {
    stopAssetAudio();
  }
}
