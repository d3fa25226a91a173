/**
 * The built page's first script, run ahead of the app's own (which loads for a while): it starts the slow
 * things a start waits for, reading the database file from the databases directory and, on a device that
 * has not given its consent here (a new one, most likely), loading SQLite and fetching the content data files
 * that the database is seeded from. The app installs the same objects and finds them on their way.
 */
import { webDatabasesDirectory, webSqlEngine } from './platform/web_database';
import { WebPreferencesEngine } from './platform/web_preferences_engine';
import { DATABASE_NAME } from './dao/database_name';
import { consentHint } from './service/consent_hint';
import { prefetchDataSources } from './util/data_source_file_reader';

// A failure here is met again, and reported, when the app opens its database.
webDatabasesDirectory.readAhead(DATABASE_NAME).catch(() => undefined);
// A device that gave its consent here draws its main page before it opens the database: SQLite's code (its
// WebAssembly already on its way by the page's preload) is started after that frame. A new one (most likely)
// creates its database before anything else, and fetches the content files while IndexedDB is opened for the
// first time.
if (!consentHint.seen(new WebPreferencesEngine())) {
  webSqlEngine.load().catch(() => undefined);
  prefetchDataSources();
}
