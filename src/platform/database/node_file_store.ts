import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import type { DatabaseFileStore, FileChannel, StoredFile } from './database_file_store';
import { LocalLocks } from './local_locks';

/**
 * Database files in a folder on disk (Node tools and tests), each file's generation in a small file beside
 * it. Writes go through a temporary file. One process uses a folder: its lock is the process's own.
 */
export class NodeFileStore implements DatabaseFileStore {
  private readonly locks = new LocalLocks();

  constructor(private readonly directory: string) {}

  async read(name: string): Promise<StoredFile | undefined> {
    const bytes = await readIfThere(join(this.directory, name));
    return bytes && { bytes: new Uint8Array(bytes), generation: await this.readGeneration(name) };
  }

  async readGeneration(name: string): Promise<number> {
    const text = await readIfThere(this.generationPath(name));
    return text ? Number(text.toString()) : 0;
  }

  async writeAt(name: string, bytes: Uint8Array, generation: number): Promise<boolean> {
    if ((await this.readGeneration(name)) !== generation) return false;
    await this.write(name, bytes);
    await writeFile(this.generationPath(name), String(generation + 1));
    return true;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    const path = join(this.directory, name);
    await mkdir(dirname(path), { recursive: true });
    await writeFile(`${path}.tmp`, bytes);
    await rename(`${path}.tmp`, path);
  }

  exclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
    return this.locks.run(name, work);
  }

  listen(): FileChannel {
    return { announce: () => undefined };
  }

  private generationPath(name: string): string {
    return join(this.directory, `${name}.generation`);
  }
}

async function readIfThere(path: string): Promise<Buffer | undefined> {
  try {
    return await readFile(path);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}
