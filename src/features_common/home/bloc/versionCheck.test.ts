/*
 * Checks the order and failure handling of the update check with an in-memory remote configuration
 * and a supplied package reader. The build is 120 wherever the package can be read, so a published
 * 121 counts as newer. Failures fall into two groups: one from the fetch gives null, one from the
 * package rejects.
 */
import { MemoryRemoteConfig } from '../../../platform/remoteConfig/MemoryRemoteConfig';
import { checkForUpdate } from './versionCheck';

const info = (buildNumber: string) => async () => ({
  appName: 'Kivo',
  packageName: 'com.kivo.app',
  version: '1.0.0',
  buildNumber,
});
const published = (document: Record<string, unknown>) =>
  new MemoryRemoteConfig({ kivo_main_app_config_check: JSON.stringify(document) });

describe('checkForUpdate', () => {
  it('fetches with a 10 s time-out and a 300 s interval, then decides by the document', async () => {
    const remoteConfig = published({ kivo_user_android_build_number: 121, kivo_user_android_major_update: true });
    expect(await checkForUpdate({ packageInfo: info('120'), remoteConfig, isAndroid: true })).toBe('forced');
    expect(remoteConfig.calls.settings).toEqual([{ fetchTimeoutMs: 10000, minimumFetchIntervalMs: 300000 }]);
  });

  it('ends quietly with none when the fetch fails', async () => {
    const remoteConfig = published({ kivo_user_ios_build_number: 121 });
    // The published 121 would otherwise give an optional update, so the null comes from the failed
    // fetch.
    remoteConfig.failNextFetch();
    expect(await checkForUpdate({ packageInfo: info('120'), remoteConfig, isAndroid: false })).toBeNull();
  });

  it('ends with the failure when the package cannot be read', async () => {
    // The package is read before the try block, which is why this rejection reaches the caller.
    const packageInfo = () => Promise.reject(new Error('no package'));
    await expect(checkForUpdate({ packageInfo, remoteConfig: published({}), isAndroid: true })).rejects.toThrow(
      'no package',
    );
  });
});
