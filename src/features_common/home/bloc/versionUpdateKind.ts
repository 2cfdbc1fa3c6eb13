import { asJsonObject } from '../../../data/json/readers';
import { ForceUpdateModel } from '../../../data/model/response/common/ForceUpdateModel';

export type VersionUpdateKind = 'forced' | 'optional';

/** The remote-configuration parameter that holds the version document. */
export const VERSION_CONFIG_KEY = 'kivo_main_app_config_check';

/**
 * Which update dialog a build gets from the version document: forced, optional, or none. A build number
 * that is not whole, a document that is empty, not JSON or of the wrong types, or one without this
 * platform's build all give none; so does a published build that is not newer.
 */
export function versionUpdateKind(configText: string, appBuild: string, isAndroid: boolean): VersionUpdateKind | null {
  if (!/^\s*[+-]?\d+\s*$/.test(appBuild)) return null;
  const build = Number.parseInt(appBuild, 10);
  let document: ForceUpdateModel;
  try {
    document = ForceUpdateModel.fromJson(asJsonObject(JSON.parse(configText)));
  } catch {
    return null;
  }
  const published = isAndroid ? document.kivoUserAndroidBuildNumber : document.kivoUserIosBuildNumber;
  if (published === null || !(published > build)) return null;
  const major = isAndroid ? document.kivoUserAndroidMajorUpdate : document.kivoUserIosMajorUpdate;
  return major === true ? 'forced' : 'optional';
}
