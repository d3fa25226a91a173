import { MemoryDatabaseFileStore, type DatabaseFileStore } from './database_file_store';

// The platform's databases directory. Node (tests, tools) starts with an in-memory one; the browser entry
// installs the IndexedDB one.
let directory: DatabaseFileStore = new MemoryDatabaseFileStore();

export function getDatabasesDirectory(): DatabaseFileStore {
  return directory;
}

export function setDatabasesDirectory(next: DatabaseFileStore): void {
  directory = next;
}
