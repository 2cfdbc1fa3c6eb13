import { PackageInfo } from '../../../platform/deviceInfo/types';
import { RemoteConfig } from '../../../platform/remoteConfig/types';
import { VERSION_CONFIG_KEY, versionUpdateKind, VersionUpdateKind } from './versionUpdateKind';

export interface VersionCheckServices {
  packageInfo(): Promise<PackageInfo>;
  readonly remoteConfig: RemoteConfig;
  readonly isAndroid: boolean;
}

const FETCH_TIMEOUT_MS = 10_000;
const MINIMUM_FETCH_INTERVAL_MS = 300_000;

/**
 * Which update dialog, if any, this build gets from the published version document. A failure to read the
 * package or to set the service up ends the check with that failure; one while fetching or reading the
 * document ends it quietly with none.
 */
export async function checkForUpdate(services: VersionCheckServices): Promise<VersionUpdateKind | null> {
  const { buildNumber } = await services.packageInfo();
  await services.remoteConfig.setConfigSettings({
    fetchTimeoutMs: FETCH_TIMEOUT_MS,
    minimumFetchIntervalMs: MINIMUM_FETCH_INTERVAL_MS,
  });
  try {
    await services.remoteConfig.fetchAndActivate();
    return versionUpdateKind(services.remoteConfig.getString(VERSION_CONFIG_KEY), buildNumber, services.isAndroid);
  } catch {
    return null;
  }
}
