import type { BrowserContext, Request } from '@playwright/test';

export const KINDS = [
  'script',
  'style',
  'wasm',
  'content data',
  'documents',
  'images',
  'audio',
  'fonts',
  'other',
] as const;
export type Kind = (typeof KINDS)[number];

const KIND_BY_EXTENSION: Record<string, Kind> = {
  js: 'script',
  mjs: 'script',
  css: 'style',
  wasm: 'wasm',
  html: 'documents',
  svg: 'images',
  png: 'images',
  jpg: 'images',
  jpeg: 'images',
  gif: 'images',
  webp: 'images',
  mp3: 'audio',
  woff: 'fonts',
  woff2: 'fonts',
  ttf: 'fonts',
  otf: 'fonts',
};

export function kindOf(url: string): Kind {
  const path = new URL(url).pathname;
  if (/\/assets\/data_source\/[^/]+\.data$/.test(path)) return 'content data';
  if (path.includes('/assets/doc') || path.endsWith('/')) return 'documents';
  return KIND_BY_EXTENSION[path.slice(path.lastIndexOf('.') + 1)] ?? 'other';
}

/** One response; times in ms since the epoch. */
export interface Fetch {
  url: string;
  kind: Kind;
  /** Fetched by the offline worker, not by a page. */
  byWorker: boolean;
  /** A page's request that the offline worker answered (from its cache, or by a fetch of its own). */
  answeredByWorker: boolean;
  start: number;
  end: number;
}

/** Every response a browser context receives, its pages' and its offline worker's. */
export class FetchLog {
  readonly fetches: Fetch[] = [];
  private readonly recording: Promise<void>[] = [];
  private workerInFlight = 0;
  private lastWorkerActivity = Date.now();

  constructor(context: BrowserContext) {
    context.on('request', (request) => this.onWorkerActivity(request, +1));
    context.on('requestfailed', (request) => this.onWorkerActivity(request, -1));
    context.on('requestfinished', (request) => {
      this.onWorkerActivity(request, -1);
      this.recording.push(this.record(request));
    });
  }

  private onWorkerActivity(request: Request, change: number): void {
    if (request.serviceWorker() === null) return;
    this.workerInFlight += change;
    this.lastWorkerActivity = Date.now();
  }

  private async record(request: Request): Promise<void> {
    const timing = request.timing();
    const response = await request.response();
    this.fetches.push({
      url: request.url(),
      kind: kindOf(request.url()),
      byWorker: request.serviceWorker() !== null,
      answeredByWorker: response?.fromServiceWorker() ?? false,
      start: timing.startTime,
      end: timing.startTime + Math.max(timing.responseEnd, timing.responseStart, 0),
    });
  }

  /** Waits until every response received so far is recorded. */
  async recorded(): Promise<void> {
    await Promise.all(this.recording);
  }

  /** Waits until the offline worker has had no request open for `quietMs`. */
  async workerQuiet(quietMs = 2000): Promise<void> {
    while (this.workerInFlight > 0 || Date.now() - this.lastWorkerActivity < quietMs) {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}
