/**
 * The built page's first script, run ahead of the app's own (which loads for a while): it starts the two
 * slow things every start waits for, compiling SQLite's WebAssembly and opening the databases directory.
 * The app installs the same two objects and finds them on their way.
 */
import { webDatabasesDirectory, webSqlEngine } from './platform/web_database';

// A failure here is met again, and reported, when the app opens its database.
webSqlEngine.load().catch(() => undefined);
webDatabasesDirectory.open().catch(() => undefined);
