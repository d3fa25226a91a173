import { AssetLoader } from '../platform/asset_loader';

export class FileUtils {
  /** The asset text split at every line feed; nothing when the text is empty. A missing file throws. */
  static async readLinesFromAssert(path: string): Promise<string[] | undefined> {
    const text = await AssetLoader.loadString(path);
    return text === '' ? undefined : text.split('\n');
  }
}
