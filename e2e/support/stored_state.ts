import { join } from 'node:path';

/**
 * The browser state after a first start with consent given: the seeded database and the consent row
 * in IndexedDB, and the note in local storage that consent was given. The `consent` setup project writes it once per run.
 */
export const CONSENTED_STATE = join(
  import.meta.dirname,
  '..',
  '..',
  'test-results',
  '.state',
  'consented.json',
);

/**
 * For tests that begin on the main page (`test.use(CONSENTED_START)`, then `AppModel.openMainPage()`):
 * the app starts with consent given and its database in place. Without it a test starts as on a new
 * device.
 */
export const CONSENTED_START = { storageState: CONSENTED_STATE };

/**
 * An init script: the device remembers that consent was given (as the app notes once it has seen it in the
 * stored file), whatever the stored file holds.
 */
export const seenConsent = () => localStorage.setItem('consentGiven', '1');
