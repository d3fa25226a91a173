import { DbFactory } from '../dao/db_factory';
import { consentHint } from './consent_hint';

let opening: Promise<void> | undefined;
let markOpened!: () => void;
const opened = new Promise<void>((resolve) => (markOpened = resolve));

export class InitDbService {
  /**
   * Called at start-up, before anything opens the database: where consent was given the file is there, so
   * the code to create or upgrade it loads only if needed.
   */
  static expectStoredFileWhereConsentGiven(): void {
    DbFactory.fileExpected = consentHint.seen();
  }

  /**
   * Opens the content database, creating, seeding or upgrading it as needed. Throws when that fails.
   * A call while an opening runs shares it; a call after a failed one tries again.
   */
  static init(): Promise<void> {
    opening ??= DbFactory.initDb()
      .then(markOpened)
      .finally(() => {
        opening = undefined;
      });
    return opening;
  }

  /** Resolves once the database has been opened, by whichever call opened it; starts no opening. */
  static whenOpened(): Promise<void> {
    return opened;
  }

  /**
   * Checks the stored file once the app is up (opening a file that needs no creation or upgrade leaves the
   * check for later); a damaged file is then rebuilt, with a message. Never throws.
   */
  static async checkIntegrity(): Promise<void> {
    // The main page may be up before the database is open; a failed opening is reported by the start.
    try {
      await InitDbService.init();
    } catch {
      return;
    }
    await DbFactory.checkIntegrity();
  }

  /**
   * Calls `listener` each time another copy of the app (a second tab, the installed app beside a tab)
   * changed the stored marks or consent and this copy took them over; returns the way to stop.
   */
  static onChangedElsewhere(listener: () => void): () => void {
    return DbFactory.onChangedElsewhere(listener);
  }
}
