/*
 * Holds a user profile as one flat record and converts it between the backend's snake_case JSON
 * and camelCase fields. `fromJson` reads each key with a typed reader and hands the results to the
 * constructor as a bag of fields; `toJson` writes the same nineteen keys back. The key lists are
 * matched by hand, so a new field has to be added to the declarations, to `fromJson` and to
 * `toJson`, or it is lost on the way in or out.
 */
import { JsonMap, JsonObject, JsonValue, readAny, readInt, readText } from '../../../json/readers';

/** The profile of the user who placed a buy order. */
export class Customer {
  id: number | null = null;
  mobileNumber: string | null = null;
  name: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  /**
   * Fields typed `JsonValue` keep whatever `readAny` returns, so a caller has to narrow the type
   * before using one as text.
   */
  sex: JsonValue | null = null;
  dateOfBirth: JsonValue | null = null;
  email: JsonValue | null = null;
  emailVerifiedAt: JsonValue | null = null;
  profileImage: string | null = null;
  address: JsonValue | null = null;
  city: JsonValue | null = null;
  postcode: JsonValue | null = null;
  country: JsonValue | null = null;
  verified: number | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  deletedAt: JsonValue | null = null;

  constructor(fields: Partial<Customer> = {}) {
    // The field initialisers have already run here, so a field left out of the bag stays null,
    // while one passed explicitly as undefined replaces that null.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Customer {
    return new Customer({
      id: readInt(json, 'id'),
      mobileNumber: readText(json, 'mobile_number'),
      name: readText(json, 'name'),
      firstName: readText(json, 'first_name'),
      lastName: readText(json, 'last_name'),
      sex: readAny(json, 'sex'),
      dateOfBirth: readAny(json, 'date_of_birth'),
      email: readAny(json, 'email'),
      emailVerifiedAt: readAny(json, 'email_verified_at'),
      profileImage: readText(json, 'profile_image'),
      address: readAny(json, 'address'),
      city: readAny(json, 'city'),
      postcode: readAny(json, 'postcode'),
      country: readAny(json, 'country'),
      verified: readInt(json, 'verified'),
      status: readInt(json, 'status'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      deletedAt: readAny(json, 'deleted_at'),
    });
  }

  /**
   * A null field is still written, as a key holding null.
   */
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
      email_verified_at: this.emailVerifiedAt,
      profile_image: this.profileImage,
      address: this.address,
      city: this.city,
      postcode: this.postcode,
      country: this.country,
      verified: this.verified,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
    };
  }
}
