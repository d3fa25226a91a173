import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.md': 'text/markdown; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.mp3': 'audio/mpeg',
};

/** A folder served below an address prefix ("/" or "/floor/"). */
export interface Mount {
  prefix: string;
  dir: string;
}

/** The file `pathname` names below the first mount whose prefix matches it (a folder: its index.html). */
function fileFor(mounts: Mount[], pathname: string): string | undefined {
  const mount = mounts.find(({ prefix }) => pathname.startsWith(prefix));
  if (!mount) return undefined;
  const relative = normalize(decodeURIComponent(pathname.slice(mount.prefix.length)));
  if (relative.startsWith('..')) return undefined;
  return join(mount.dir, relative.endsWith('/') || relative === '.' ? 'index.html' : relative);
}

export interface StaticServer {
  baseURL: string;
  /** The file an address of this server answers with, if any. */
  fileFor(url: string): string | undefined;
  close(): void;
}

/**
 * Serves folders uncompressed on a free localhost port, with the validation headers `vite preview` sends
 * (no-cache with an ETag: the browser asks again and gets 304 Not Modified for a kept file).
 */
export async function startStaticServer(mounts: Mount[]): Promise<StaticServer> {
  const server = createServer((request, response) => {
    const file = fileFor(mounts, new URL(request.url ?? '/', 'http://localhost').pathname);
    void (async () => {
      const info = file === undefined ? undefined : await stat(file).catch(() => undefined);
      if (!file || !info?.isFile()) return void response.writeHead(404).end();
      const etag = `W/"${info.size}-${info.mtimeMs}"`;
      const headers = {
        'Cache-Control': 'no-cache',
        ETag: etag,
        'Last-Modified': info.mtime.toUTCString(),
        'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      };
      if (request.headers['if-none-match'] === etag) return void response.writeHead(304, headers).end();
      const body = await readFile(file);
      response.writeHead(200, { ...headers, 'Content-Length': body.length }).end(body);
    })().catch(() => response.writeHead(500).end());
  });
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  const { port } = server.address() as AddressInfo;
  const baseURL = `http://localhost:${port}/`;
  return {
    baseURL,
    fileFor: (url) => (url.startsWith(baseURL) ? fileFor(mounts, new URL(url).pathname) : undefined),
    close: () => {
      server.close();
      server.closeAllConnections();
    },
  };
}
