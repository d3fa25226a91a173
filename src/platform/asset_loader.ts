/** Reads app assets ("assets/…" paths) as bytes. */
export interface AssetSource {
  loadBytes(path: string): Promise<Uint8Array>;
}

/** In the browser assets are fetched from where the app is served: "assets/x" → `${BASE_URL}assets/x`. */
class FetchAssetSource implements AssetSource {
  async loadBytes(path: string): Promise<Uint8Array> {
    const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
    // A static server may answer an unknown path with the app page itself.
    const html =
      (response.headers.get('content-type') ?? '').includes('text/html') && !path.endsWith('.html');
    if (!response.ok || html) throw new Error(`文件 ${path} 不存在或无法读取（${response.status}）`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The number of the first line that is not valid UTF-8. */
function firstInvalidLine(bytes: Uint8Array): number {
  // A line feed byte never occurs inside a multi-byte sequence, so each line can be decoded on its own.
  let line = 1;
  for (let start = 0; start < bytes.length; line++) {
    const end = bytes.indexOf(0x0a, start);
    const stop = end === -1 ? bytes.length : end;
    try {
      utf8.decode(bytes.subarray(start, stop));
    } catch {
      break;
    }
    start = stop + 1;
  }
  return line;
}

/**
 * The text of an asset, which must be UTF-8: bytes that are not are refused, naming the line, where a
 * lenient decoder would slip U+FFFD into the text.
 */
function decodeUtf8(bytes: Uint8Array, path: string): string {
  try {
    return utf8.decode(bytes);
  } catch {
    throw new Error(`文件 ${path} 第 ${firstInvalidLine(bytes)} 行不是有效的 UTF-8 文本`);
  }
}

let source: AssetSource | undefined = typeof document === 'undefined' ? undefined : new FetchAssetSource();

export const AssetLoader = {
  async loadString(path: string): Promise<string> {
    if (!source) throw new Error('no asset source installed');
    return decodeUtf8(await source.loadBytes(path), path);
  },
  /** Node (tests, tools) installs a reader of public/ here. */
  install(next: AssetSource): void {
    source = next;
  },
};
