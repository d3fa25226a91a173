import { installAppExitEngine } from './app_exit';
import { installAudioEngine } from './audio';
import { BuiltInVoiceTtsEngine } from './built_in_voice_tts_engine';
import { AssetRecordedVoice } from './recorded_voice';
import { installBackKeyEngine } from './back_key';
import { installSqlEngine, setDatabasesDirectory } from './database';
import { HtmlAudioEngine } from './html_audio_engine';
import { HistoryBackKeyEngine } from './history_back_key_engine';
import { ServiceWorkerUpdaterEngine } from './service_worker_updater_engine';
import { installTtsEngine } from './tts';
import { installPersistentStorageEngine } from './persistent_storage';
import { installPreferencesEngine } from './preferences';
import { installDeviceVoices } from './speech_voice';
import { installUpdaterEngine } from './updater';
import { installUserFileEngine } from './user_file';
import { WebAppExitEngine } from './web_app_exit_engine';
import { webDatabasesDirectory, webSqlEngine } from './web_database';
import { WebPersistentStorageEngine } from './web_persistent_storage_engine';
import { WebPreferencesEngine } from './web_preferences_engine';
import { webDeviceVoices, WebSpeechTtsEngine } from './web_speech_tts_engine';
import { WebUserFileEngine } from './web_user_file_engine';

/**
 * The device facilities on their web engines: speech, clips, the back key, leaving the app, persistent
 * storage and the files a parent saves or picks.
 */
export function installWebDevices(): void {
  installTtsEngine({
    recorded: () => new AssetRecordedVoice(),
    device: () => new WebSpeechTtsEngine(),
    builtIn: () => new BuiltInVoiceTtsEngine(),
  });
  installDeviceVoices(webDeviceVoices);
  // Asking for the voices starts loading them, where a browser loads them late.
  if (typeof speechSynthesis !== 'undefined') speechSynthesis.getVoices();
  installAudioEngine(new HtmlAudioEngine());
  installBackKeyEngine(new HistoryBackKeyEngine());
  installAppExitEngine(new WebAppExitEngine());
  installPersistentStorageEngine(new WebPersistentStorageEngine());
  installPreferencesEngine(new WebPreferencesEngine());
  installUserFileEngine(new WebUserFileEngine());
}

/**
 * Every platform facility on its web engine (the update, too: the offline worker fetches the new build);
 * the entry point calls this before anything else, and starts the offline worker once the app is up. A
 * native shell would install its own engines in the same way.
 */
export function installWebPlatform(): void {
  installSqlEngine(webSqlEngine);
  setDatabasesDirectory(webDatabasesDirectory);
  installWebDevices();
  installUpdaterEngine(new ServiceWorkerUpdaterEngine());
}
