/**
 * Thrown when the stored file changed under a step that must not run twice (an opening step): the caller
 * starts over on the stored file.
 */
export class WrittenElsewhereError extends Error {
  constructor() {
    super('the database file was written by another copy of the app in between');
  }
}
