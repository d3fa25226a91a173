import { MemoryDatabaseFileStore, setDatabasesDirectory } from '../../../src/platform/database';
import { AssetLoader } from '../../../src/platform/asset_loader';
import { NodeAssetSource } from '../../../src/platform/node_asset_source';
import { DbFactory } from '../../../src/dao/db_factory';
import { repoRoot } from './paths';

/**
 * Seeds a fresh in-memory database from the shipped data files with the app's own readers, exactly as a
 * first start does. Returns the row count per table, or the error a first start would meet.
 */
export async function seedShippedContent(): Promise<{ counts?: Record<string, number>; error?: string }> {
  setDatabasesDirectory(new MemoryDatabaseFileStore());
  AssetLoader.install(new NodeAssetSource(`${repoRoot}public/`));
  try {
    const db = (await DbFactory.getDb())!;
    const tables = await db.rawQuery("select name from sqlite_master where type = 'table' order by rowid");
    const counts: Record<string, number> = {};
    for (const { name } of tables) {
      counts[String(name)] = Number((await db.rawQuery(`select count(*) n from ${String(name)}`))[0].n);
    }
    return { counts };
  } catch (error) {
    return { error: (error as Error).message };
  }
}
