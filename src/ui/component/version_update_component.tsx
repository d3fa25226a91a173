import { config } from '../../config';
import { appVersion } from '../../platform/app_version';

/** Looks for a newer version of the app at the version-info source (none in this build by default). */
export class VersionUpdateComponent {
  async getCurrentVersion(): Promise<string> {
    return appVersion.versionName();
  }

  /**
   * Offers an update when the version-info source names one; true when the update dialog was opened.
   * With an empty source nothing is ever offered.
   */
  async checkVersionUpdate(): Promise<boolean> {
    const versionInfo = await this._getVersionUpdateInfoFromServer();
    if (versionInfo === '') return false;
    // Reading the offer and the update dialog come with the update feature; until then nothing is offered.
    return false;
  }

  async _getVersionUpdateInfoFromServer(): Promise<string> {
    if (config.versionInfoUrl === '') return '';
    const response = await fetch(config.versionInfoUrl);
    return response.ok ? response.text() : '';
  }
}
