import { preferences, type PreferencesEngine } from '../platform/preferences';

const CONSENT_HINT_KEY = 'consentGiven';

/**
 * Kept on the device beside the database: whether the stored file held the consent when last looked at. It
 * lets a returning parent's start draw the main page (and a new device's start fetch the content files)
 * before the database is open. The database stays the record: each start checks it and puts the hint right.
 */
export const consentHint = {
  /** `store` is for the boot script, which runs before the platform's engines are installed. */
  seen: (store: PreferencesEngine = preferences): boolean => store.get(CONSENT_HINT_KEY) === '1',
  remember: (given: boolean): void => {
    if (consentHint.seen() !== given) preferences.set(CONSENT_HINT_KEY, given ? '1' : '0');
  },
};
