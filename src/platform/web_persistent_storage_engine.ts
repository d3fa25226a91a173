import type { PersistentStorageEngine } from './persistent_storage';
import { preferences } from './preferences';

/** Remembers that the browser was asked: some browsers ask the user, who is asked only once. */
const ASKED_KEY = 'persistentStorageAsked';

/** The Storage API: `navigator.storage.persist()` once, `persisted()` afterwards. */
export class WebPersistentStorageEngine implements PersistentStorageEngine {
  async isPersisted(): Promise<boolean> {
    try {
      return (await navigator.storage?.persisted?.()) ?? false;
    } catch {
      return false;
    }
  }

  async requestOnce(): Promise<boolean> {
    if (!readAsked() && !(await this.isPersisted())) {
      writeAsked();
      try {
        await navigator.storage?.persist?.();
      } catch {
        // Not granted: the card says so.
      }
    }
    return this.isPersisted();
  }
}

// Where local storage is blocked (some private modes) the browser is asked again at the next start.
const readAsked = () => preferences.get(ASKED_KEY) === '1';
const writeAsked = () => preferences.set(ASKED_KEY, '1');
