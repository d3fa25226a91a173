/**
 * The device's storage failed. `reason` says in plain Chinese what happened and what to do; the browser's
 * own text, kept for support, follows it in the message.
 */
export class StorageException extends Error {
  constructor(
    readonly reason: string,
    readonly browserText?: string,
  ) {
    super(browserText ? `${reason}（${browserText}）` : reason);
    this.name = 'StorageException';
  }
}
