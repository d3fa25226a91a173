import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { AssetSource } from './asset_loader';

/** Reads "assets/…" paths from a folder laid out like public/. */
export class NodeAssetSource implements AssetSource {
  constructor(private readonly publicDir: string) {}

  async loadBytes(path: string): Promise<Uint8Array> {
    try {
      return await readFile(join(this.publicDir, path));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') throw new Error(`文件 ${path} 不存在`);
      throw error;
    }
  }
}
