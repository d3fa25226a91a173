/**
 * The built page's first script, run ahead of the app's own (which loads for a while): it starts the slow
 * things every start waits for, compiling SQLite's WebAssembly and reading the database file from the
 * databases directory, and on a device that has not given its consent here (a new one, most likely)
 * fetching the content data files that the database is seeded from. The app installs the same objects and
 * finds them on their way.
 */
import { webDatabasesDirectory, webSqlEngine } from './platform/web_database';
import { WebPreferencesEngine } from './platform/web_preferences_engine';
import { DATABASE_NAME } from './dao/database_name';
import { consentHint } from './service/consent_hint';
import { prefetchDataSources } from './util/data_source_file_reader';

// The content files are on their way while IndexedDB is opened for the first time.
if (!consentHint.seen(new WebPreferencesEngine())) prefetchDataSources();
// A failure here is met again, and reported, when the app opens its database.
webSqlEngine.load().catch(() => undefined);
webDatabasesDirectory.readAhead(DATABASE_NAME).catch(() => undefined);
