import { DbFactory } from '../dao/db_factory';

let opening: Promise<void> | undefined;

export class InitDbService {
  /**
   * Opens the content database, creating, seeding or upgrading it as needed. Throws when that fails.
   * A call while an opening runs shares it; a call after a failed one tries again.
   */
  static init(): Promise<void> {
    opening ??= DbFactory.initDb().finally(() => {
      opening = undefined;
    });
    return opening;
  }
}
