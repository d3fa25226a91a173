import { config } from '../config';

/** The installed app's version name. */
export const appVersion = {
  async versionName(): Promise<string> {
    return config.appVersion;
  },
};
