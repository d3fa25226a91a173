/**
 * The built page's first script, run ahead of the app's own (which loads for a while): it starts the slow
 * things every start waits for, compiling SQLite's WebAssembly and reading the database file from the
 * databases directory, and on a new device (no file stored) fetching the content data files that the
 * database is seeded from. The app installs the same objects and finds them on their way.
 */
import { webDatabasesDirectory, webSqlEngine } from './platform/web_database';
import { DATABASE_NAME } from './dao/database_name';
import { prefetchDataSources } from './util/data_source_file_reader';

// A failure here is met again, and reported, when the app opens its database.
webSqlEngine.load().catch(() => undefined);
webDatabasesDirectory.readAhead(DATABASE_NAME).then(
  (stored) => {
    if (!stored) prefetchDataSources();
  },
  () => undefined,
);
