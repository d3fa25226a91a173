import type { PersistentStorageEngine } from './persistent_storage';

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

// Local storage may be blocked (some private modes): then the browser is asked at every start.
function readAsked(): boolean {
  try {
    return localStorage.getItem(ASKED_KEY) === '1';
  } catch {
    return false;
  }
}

function writeAsked(): void {
  try {
    localStorage.setItem(ASKED_KEY, '1');
  } catch {
    // Asked again next time.
  }
}
