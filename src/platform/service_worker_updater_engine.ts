import { OFFLINE_WORKER_REQUESTS, type OfflineWorkerReport } from './offline_worker_report';
import type { UpdateEvent, UpdaterEngine } from './updater';

/**
 * The update on the web: the new version is the new build on the app's own server, which the offline
 * worker fetches. The package address is a native package's and plays no part here. The new worker
 * reports each file it keeps (progress = files fetched ÷ files to fetch); once it has installed it is
 * asked to take over, and the window reloads into the new build (see registerOfflineWorker).
 */
export class ServiceWorkerUpdaterEngine implements UpdaterEngine {
  private running = false;

  async execute(_packageUrl: string, onEvent: (event: UpdateEvent) => void): Promise<void> {
    if (this.running) {
      onEvent({ status: 'ALREADY_RUNNING' });
      return;
    }
    const registration =
      'serviceWorker' in navigator && 'caches' in window
        ? await navigator.serviceWorker.getRegistration()
        : undefined;
    // No worker (a browser without one, or storage the browser refuses to the page): nothing can be kept.
    if (!registration?.active) {
      onEvent({ status: 'PERMISSION_NOT_GRANTED' });
      return;
    }
    this.running = true;
    const follow = this.followReports(registration, onEvent);
    try {
      const worker =
        registration.waiting ?? registration.installing ?? (await this.fetchNewBuild(registration));
      this.followWorker(worker, onEvent, follow);
    } catch (error) {
      follow.stop();
      throw error;
    }
  }

  private async fetchNewBuild(registration: ServiceWorkerRegistration): Promise<ServiceWorker> {
    await registration.update();
    const worker = registration.installing ?? registration.waiting;
    if (!worker) throw new Error('服务器上还没有新的版本');
    return worker;
  }

  /** Passes on the progress the installing worker reports and remembers why it failed. */
  private followReports(registration: ServiceWorkerRegistration, onEvent: (event: UpdateEvent) => void) {
    const follow = { storageRefused: false, stop: () => {} };
    const onMessage = (event: MessageEvent) => {
      if (event.source === registration.active) return;
      const report = event.data as OfflineWorkerReport | undefined;
      if (report?.type === 'precache-progress') {
        const share = report.total === 0 ? 1 : report.fetched / report.total;
        onEvent({ status: 'DOWNLOADING', value: String(share * 100) });
      } else if (report?.type === 'precache-failed') {
        follow.storageRefused ||= report.storageRefused;
      }
    };
    navigator.serviceWorker.addEventListener('message', onMessage);
    follow.stop = () => {
      navigator.serviceWorker.removeEventListener('message', onMessage);
      this.running = false;
    };
    return follow;
  }

  private followWorker(
    worker: ServiceWorker,
    onEvent: (event: UpdateEvent) => void,
    follow: { readonly storageRefused: boolean; stop(): void },
  ): void {
    const onState = () => {
      if (worker.state === 'installed') {
        onEvent({ status: 'DOWNLOADING', value: '100' });
        onEvent({ status: 'INSTALLING' });
        worker.postMessage(OFFLINE_WORKER_REQUESTS.skipWaiting);
      } else if (worker.state === 'redundant') {
        // A file failed to download or to match its hash, or the browser refused the storage.
        worker.removeEventListener('statechange', onState);
        follow.stop();
        onEvent({ status: follow.storageRefused ? 'PERMISSION_NOT_GRANTED' : 'DOWNLOAD_ERROR' });
      }
    };
    worker.addEventListener('statechange', onState);
    onState();
  }
}
