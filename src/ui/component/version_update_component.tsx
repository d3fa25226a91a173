import { useId, useSyncExternalStore, type ReactElement } from 'react';

import { config } from '@/config';
import { appVersion } from '@/platform/app_version';
import { updater, type UpdateEvent } from '@/platform/updater';
import { UrlUtils } from '@/util/url_utils';
import { pageNavigator } from './page_navigator';
import { Toast } from './toast_component';
import './version_update.css';

/** How long the version-info source may take to answer. */
export const VERSION_INFO_TIMEOUT_MS = 10_000;

const UPDATE_PICTURE_DIR = 'assets/image/version_update/';

/** The app's own address, against which relative addresses are read. */
const appAddress = () => (typeof document === 'undefined' ? undefined : document.baseURI);

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

const TYPE_NAMES = { string: '文本', boolean: '布尔值' } as const;

/** The offered version, read from the version-info text: every key is required, with its type. */
export class VersionUpdateInfo {
  constructor(
    readonly version: string,
    readonly updateContent: string,
    readonly isForceUpdate: boolean,
    readonly androidUpdatePackageDownloadUrl: string,
    readonly iosUpdatePackageDownloadUrl: string,
  ) {}

  static fromJson(json: unknown): VersionUpdateInfo {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new Error('版本信息不是一个 JSON 对象');
    }
    const record = json as Record<string, unknown>;
    const read = <T,>(key: string, type: 'string' | 'boolean'): T => {
      if (typeof record[key] !== type) throw new Error(`版本信息缺少 "${key}"，或它不是${TYPE_NAMES[type]}`);
      return record[key] as T;
    };
    return new VersionUpdateInfo(
      read('version', 'string'),
      read('updateContent', 'string'),
      read('isForceUpdate', 'boolean'),
      read('androidUpdatePackageDownloadUrl', 'string'),
      read('iosUpdatePackageDownloadUrl', 'string'),
    );
  }
}

/**
 * The version check and the update: asks the version-info source (a build setting; empty, nothing is
 * ever offered) for the offered version, offers it in the update dialog when it differs from the installed
 * one, and on "更新" hands the package address to the platform's updater, showing its progress in the
 * dialog. A source that cannot be read (not HTTPS, no answer within 10 s, an error status, a text that
 * is not a valid version-info object) makes the check fail with an error saying why. Callers make a new
 * component for every check.
 */
export class VersionUpdateComponent {
  /** The dialog this check opened; set before any download can start. */
  updateDialog: UpdateDialog | undefined;

  constructor(private readonly versionInfoUrl: string = config.versionInfoUrl) {}

  /** True when the update dialog was opened, false when nothing is offered. */
  async checkVersionUpdate(): Promise<boolean> {
    const info = await this.isHaveNewVersion();
    if (!info) return false;
    this.updateDialog = UpdateDialog.showUpdate({
      force: info.isForceUpdate,
      onUpdate: () => void this._onUpdate(info),
      title: `是否升级到${info.version}版本？`,
      updateContent: info.updateContent,
    });
    return true;
  }

  /** The offered version when its name differs from the installed one (a lower one too). */
  async isHaveNewVersion(): Promise<VersionUpdateInfo | undefined> {
    const info = await this.getVersionUpdateInfo();
    if (!info || info.version === (await this.getCurrentVersion())) return undefined;
    return info;
  }

  getCurrentVersion(): Promise<string> {
    return appVersion.versionName();
  }

  async getVersionUpdateInfo(): Promise<VersionUpdateInfo | undefined> {
    const text = await this._getVersionUpdateInfoFromServer();
    if (text === '') return undefined;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new Error('版本信息不是有效的 JSON 文本');
    }
    return VersionUpdateInfo.fromJson(json);
  }

  /** The version-info text; empty when no source is set. */
  async _getVersionUpdateInfoFromServer(): Promise<string> {
    if (this.versionInfoUrl === '') return '';
    const address = UrlUtils.safeRemoteAddress(this.versionInfoUrl, appAddress());
    if (!address) throw new Error(`版本信息地址不是 HTTPS 地址，未去获取：${this.versionInfoUrl}`);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), VERSION_INFO_TIMEOUT_MS);
    let response: Response;
    let text: string;
    try {
      response = await fetch(address, { signal: abort.signal, cache: 'no-store' });
      text = await response.text();
    } catch {
      throw new Error(abort.signal.aborted ? '版本信息服务器没有及时答复' : '无法连接版本信息服务器');
    } finally {
      clearTimeout(timer);
    }
    if (!response.ok) throw new Error(`版本信息服务器答复 ${response.status}`);
    return text;
  }

  /**
   * The update download. The address handed over is the Android package's; only an HTTPS address (plain
   * HTTP on this machine, for tests) is followed. The web's updater fetches the new build from the app's
   * own server instead.
   */
  private async _onUpdate(info: VersionUpdateInfo): Promise<void> {
    const address = UrlUtils.safeRemoteAddress(info.androidUpdatePackageDownloadUrl, appAddress());
    if (!address) {
      Toast.error('升级失败，更新包地址不是 HTTPS 地址');
      return;
    }
    try {
      await updater.execute(address.href, (event) => this._onUpdateEvent(event));
    } catch (error) {
      Toast.error(`升级失败，请稍后再试，错误信息:${errorText(error)}`);
    }
  }

  private _onUpdateEvent(event: UpdateEvent): void {
    switch (event.status) {
      case 'DOWNLOADING': {
        const percent = Number.parseFloat(event.value || '0');
        this.updateDialog?.update(Number.isFinite(percent) ? percent / 100 : 0);
        break;
      }
      case 'INSTALLING':
        break;
      case 'PERMISSION_NOT_GRANTED':
        Toast.error('升级失败，未获取到安装应用权限');
        break;
      default:
        Toast.error('升级失败，未知错误');
    }
  }
}

/** The progress a dialog pushes into its view: -1 before the download, then 0 to 1. */
function progressState() {
  let value = -1;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: number) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

type ProgressState = ReturnType<typeof progressState>;

interface UpdateDialogSettings {
  /** A forced update has no close button and cannot be left. */
  force: boolean;
  onUpdate: () => void;
  title: string;
  updateContent: string;
}

/** Shows, updates and closes the update dialog: modal, and neither a tap beside it nor the back key closes it. */
export class UpdateDialog {
  private isShowing = false;
  private readonly progress = progressState();
  private readonly widget: ReactElement;

  constructor(settings: UpdateDialogSettings) {
    this.widget = <UpdateWidget {...settings} progress={this.progress} onClose={() => void this.dismiss()} />;
  }

  static showUpdate(settings: UpdateDialogSettings): UpdateDialog {
    const dialog = new UpdateDialog(settings);
    void dialog.show();
    return dialog;
  }

  async show(): Promise<boolean> {
    if (this.isShowing) return false;
    this.isShowing = true;
    const closed = pageNavigator.openDialog(
      <div className="dialog-barrier dialog-barrier-material">{this.widget}</div>,
      false,
    );
    void closed.then(() => {
      this.isShowing = false;
    });
    return true;
  }

  async dismiss(): Promise<boolean> {
    if (!this.isShowing) return false;
    this.isShowing = false;
    pageNavigator.pop();
    return true;
  }

  /** Shows the download's progress (0 to 1) while the dialog is open; later progress is dropped. */
  update(progress: number): void {
    if (this.isShowing) this.progress.set(progress);
  }
}

/**
 * The dialog's view: the header picture over a white box with the title, the update content and the
 * "更新" button, which the progress bar replaces once the download runs; under it the close button,
 * unless the update is forced.
 */
export function UpdateWidget({
  force,
  onUpdate,
  onClose,
  title,
  updateContent,
  progress,
}: UpdateDialogSettings & { onClose: () => void; progress: ProgressState }) {
  const value = useSyncExternalStore(progress.subscribe, progress.get);
  const titleId = useId();
  return (
    <div className="update-widget" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <img className="update-widget-top" src={`${UPDATE_PICTURE_DIR}update_bg_app_top.png`} alt="" />
      <div className="update-widget-box">
        <div id={titleId} className="update-widget-title">
          {title}
        </div>
        <div className="update-widget-content">{updateContent}</div>
        {value < 0 ? (
          <button type="button" className="update-widget-button" onClick={onUpdate}>
            更新
          </button>
        ) : (
          <NumberProgress value={value} />
        )}
      </div>
      {!force && (
        <>
          <div className="update-widget-line" />
          <button type="button" className="update-widget-close" aria-label="关闭" onClick={onClose}>
            <img src={`${UPDATE_PICTURE_DIR}update_ic_close.png`} width={30} height={30} alt="" />
          </button>
        </>
      )}
    </div>
  );
}

/** The percentage a progress value shows: cut to a whole number, "100%" from 1 on. */
export function progressText(value: number): string {
  if (value >= 1) return '100%';
  // A tiny nudge, so that 0.29 (28.999… × 100 in floating point) shows 29%.
  return `${Math.max(0, Math.floor(value * 100 + 1e-9))}%`;
}

/** A thin red bar on light pink with the percentage over its centre. */
export function NumberProgress({ value }: { value: number }) {
  const share = Math.min(1, Math.max(0, value));
  const text = progressText(value);
  return (
    <div
      className="number-progress"
      role="progressbar"
      aria-label="下载进度"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Number.parseInt(text, 10)}
    >
      <div className="number-progress-value" style={{ width: `${share * 100}%` }} />
      <span className="number-progress-text">{text}</span>
    </div>
  );
}
