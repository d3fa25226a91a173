/**
 * What an update reports while it runs: the download's progress (value: the percentage as text), the
 * hand-over to the installer, and the ways it can fail.
 */
export type UpdateStatus =
  | 'DOWNLOADING'
  | 'INSTALLING'
  | 'ALREADY_RUNNING'
  | 'PERMISSION_NOT_GRANTED'
  | 'INTERNAL_ERROR'
  | 'DOWNLOAD_ERROR'
  | 'CHECKSUM_ERROR';

export interface UpdateEvent {
  readonly status: UpdateStatus;
  readonly value?: string;
}

/**
 * The app's update downloader and installer. A native shell's engine downloads the installation package
 * at the given address and hands it to the system's package installer, which checks its signature; the
 * web engine fetches the new build from where the app is served and switches to it.
 */
export interface UpdaterEngine {
  /** Resolves once the update has started (events follow) and rejects when it cannot start. */
  execute(packageUrl: string, onEvent: (event: UpdateEvent) => void): Promise<void>;
}

let engine: UpdaterEngine = {
  execute: () => Promise.reject(new Error('此平台不支持应用内更新')),
};

export function installUpdaterEngine(next: UpdaterEngine): void {
  engine = next;
}

export const updater = {
  execute(packageUrl: string, onEvent: (event: UpdateEvent) => void): Promise<void> {
    return engine.execute(packageUrl, onEvent);
  },
};
