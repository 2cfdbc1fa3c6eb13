/*
 * Carries the maintenance switch, the update flags and the build numbers for Android and iOS from
 * a flat JSON document to typed fields and back. It only transports them: no build numbers are
 * compared here, so that decision belongs to the caller.
 */
import { JsonMap, JsonObject, readBool, readInt } from '../../../json/readers';

/** The remote version document: the builds published per platform and whether the update is a required one. */
export class ForceUpdateModel {
  /**
   * Null is the starting value and a third state beside false, so an unset flag can be told apart
   * from one that was switched off.
   */
  kivoUserMaintenance: boolean | null = null;
  kivoUserAndroidMajorUpdate: boolean | null = null;
  kivoUserIosMajorUpdate: boolean | null = null;
  /**
   * Build numbers are whole JSON numbers; one sent as text, such as "120", is refused instead of
   * converted.
   */
  kivoUserAndroidBuildNumber: number | null = null;
  kivoUserMinimumAndroidBuildNumber: number | null = null;
  kivoUserIosBuildNumber: number | null = null;
  kivoUserMinimumIosBuildNumber: number | null = null;

  /**
   * Accepts any subset of the fields; those left out stay null.
   */
  constructor(fields: Partial<ForceUpdateModel> = {}) {
    Object.assign(this, fields);
  }

  /** A value of another type than the document's makes the whole document unreadable. */
  static fromJson(json: JsonObject): ForceUpdateModel {
    return new ForceUpdateModel({
      kivoUserMaintenance: readBool(json, 'kivo_user_maintenance'),
      kivoUserAndroidMajorUpdate: readBool(json, 'kivo_user_android_major_update'),
      kivoUserIosMajorUpdate: readBool(json, 'kivo_user_ios_major_update'),
      kivoUserAndroidBuildNumber: readInt(json, 'kivo_user_android_build_number'),
      kivoUserMinimumAndroidBuildNumber: readInt(json, 'kivo_user_minimum_android_build_number'),
      kivoUserIosBuildNumber: readInt(json, 'kivo_user_ios_build_number'),
      kivoUserMinimumIosBuildNumber: readInt(json, 'kivo_user_minimum_ios_build_number'),
    });
  }

  /**
   * Writes all seven keys, with null for unset ones, so that fromJson can read the result again.
   */
  toJson(): JsonMap {
    return {
      kivo_user_maintenance: this.kivoUserMaintenance,
      kivo_user_android_major_update: this.kivoUserAndroidMajorUpdate,
      kivo_user_ios_major_update: this.kivoUserIosMajorUpdate,
      kivo_user_android_build_number: this.kivoUserAndroidBuildNumber,
      kivo_user_minimum_android_build_number: this.kivoUserMinimumAndroidBuildNumber,
      kivo_user_ios_build_number: this.kivoUserIosBuildNumber,
      kivo_user_minimum_ios_build_number: this.kivoUserMinimumIosBuildNumber,
    };
  }
}
