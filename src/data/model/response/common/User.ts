/*
 * Holds one user record and converts it to and from JSON with snake_case keys. Reading goes
 * through the constructor, which lays the given fields over the defaults, and both writing and
 * printing go through the same map.
 */
import { JsonMap, JsonObject, mapToString, readInt, readText } from '../../../json/readers';

/**
 * The signed-in user, stored as JSON under "logged_user_info". The twelve
 * descriptive texts are never null after reading, so reading the stored form
 * back gives the same record.
 */
export class User {
  id: number | null = null;
  /**
   * Unlike the texts below, a missing phone number stays null, so callers can tell it from an
   * empty one.
   */
  mobileNumber: string | null = null;
  name = '';
  firstName = '';
  lastName = '';
  sex = '';
  dateOfBirth = '';
  email = '';
  profileImage = '';
  address = '';
  city = '';
  postcode = '';
  country = '';
  /** "" while the e-mail address is not verified. */
  emailVerifiedAt = '';
  verified: number | null = null;
  status: number | null = null;

  constructor(fields: Partial<User> = {}) {
    // The defaults are set before this line runs, so omitted fields keep them. A field passed
    // explicitly as undefined would still overwrite its default.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): User {
    // The third argument '' is what turns a missing or null text into "". The ids and flags have
    // no such fallback and become null.
    return new User({
      id: readInt(json, 'id'),
      mobileNumber: readText(json, 'mobile_number'),
      name: readText(json, 'name', ''),
      firstName: readText(json, 'first_name', ''),
      lastName: readText(json, 'last_name', ''),
      sex: readText(json, 'sex', ''),
      dateOfBirth: readText(json, 'date_of_birth', ''),
      email: readText(json, 'email', ''),
      profileImage: readText(json, 'profile_image', ''),
      address: readText(json, 'address', ''),
      city: readText(json, 'city', ''),
      postcode: readText(json, 'postcode', ''),
      country: readText(json, 'country', ''),
      emailVerifiedAt: readText(json, 'email_verified_at', ''),
      verified: readInt(json, 'verified'),
      status: readInt(json, 'status'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      mobile_number: this.mobileNumber,
      name: this.name,
      first_name: this.firstName,
      last_name: this.lastName,
      sex: this.sex,
      date_of_birth: this.dateOfBirth,
      email: this.email,
      profile_image: this.profileImage,
      address: this.address,
      city: this.city,
      postcode: this.postcode,
      country: this.country,
      email_verified_at: this.emailVerifiedAt,
      verified: this.verified,
      status: this.status,
    };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
