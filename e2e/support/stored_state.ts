import { join } from 'node:path';

/**
 * The browser state after a first start with consent given: the seeded database and the consent row
 * in IndexedDB. The `consent` setup project writes it once per run; the phone projects start every
 * test from it, so those tests open on the main page without seeding again.
 */
export const CONSENTED_STATE = join(
  import.meta.dirname,
  '..',
  '..',
  'test-results',
  '.state',
  'consented.json',
);

/** For tests of the first start: an empty browser, as on a new device. */
export const FRESH_START = { storageState: { cookies: [], origins: [] } };
