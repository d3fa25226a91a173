/** Reads app assets ("assets/…" paths) as text. */
export interface AssetSource {
  loadString(path: string): Promise<string>;
}

/** In the browser assets are fetched from where the app is served: "assets/x" → `${BASE_URL}assets/x`. */
class FetchAssetSource implements AssetSource {
  async loadString(path: string): Promise<string> {
    const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
    // A static server may answer an unknown path with the app page itself.
    const html =
      (response.headers.get('content-type') ?? '').includes('text/html') && !path.endsWith('.html');
    if (!response.ok || html) throw new Error(`文件 ${path} 不存在或无法读取（${response.status}）`);
    return response.text();
  }
}

let source: AssetSource | undefined = typeof document === 'undefined' ? undefined : new FetchAssetSource();

export const AssetLoader = {
  loadString(path: string): Promise<string> {
    if (!source) return Promise.reject(new Error('no asset source installed'));
    return source.loadString(path);
  },
  /** Node (tests, tools) installs a reader of public/ here. */
  install(next: AssetSource): void {
    source = next;
  },
};
