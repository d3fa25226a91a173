/*
 * Checks the update component built without an address of its own: the check for a new version
 * answers false without calling fetch, and the current version is the one in the config.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { config } from '../../config';
import { VersionUpdateComponent } from './version_update_component';

afterEach(() => vi.unstubAllGlobals());

describe('VersionUpdateComponent with no version-info source', () => {
  it('offers nothing and reaches for no network', async () => {
    expect(config.versionInfoUrl).toBe('');
    const fetchSpy = vi.fn();
    // The stub is in place before the check starts, so a request would be recorded rather than
    // sent.
    vi.stubGlobal('fetch', fetchSpy);
    await expect(new VersionUpdateComponent().checkVersionUpdate()).resolves.toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('reports the installed version name', async () => {
    await expect(new VersionUpdateComponent().getCurrentVersion()).resolves.toBe(config.appVersion);
  });
});
