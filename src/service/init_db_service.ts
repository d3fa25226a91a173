import { DbFactory } from '../dao/db_factory';

export class InitDbService {
  /** Opens the content database, creating, seeding or upgrading it as needed. Throws when that fails. */
  static async init(): Promise<void> {
    await DbFactory.initDb();
  }
}
