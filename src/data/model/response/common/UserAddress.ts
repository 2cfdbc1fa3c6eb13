/*
 * Holds one address record and converts it to and from JSON. Reading fills the fields by name
 * through the constructor, and printing reuses the written map, so the text shows the same keys in
 * the same order.
 */
import { JsonMap, JsonObject, mapToString, readInt, readText } from '../../../json/readers';

/** A saved pickup or delivery address; the app's forms fill five fields of an empty one. */
export class UserAddress {
  id: number | null = null;
  userId: number | null = null;
  address: string | null = null;
  addressType: string | null = null;
  mobile: string | null = null;
  /** The area (a part of a district). */
  area: string | null = null;
  /** The district. */
  location: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  deletedAt: string | null = null;

  constructor(fields: Partial<UserAddress> = {}) {
    // Fields that are not given stay null, so an address can start empty and be filled in later,
    // since none of its fields are readonly.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): UserAddress {
    return new UserAddress({
      id: readInt(json, 'id'),
      userId: readInt(json, 'user_id'),
      address: readText(json, 'address'),
      addressType: readText(json, 'address_type'),
      mobile: readText(json, 'mobile'),
      area: readText(json, 'area'),
      location: readText(json, 'location'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      deletedAt: readText(json, 'deleted_at'),
    });
  }

  /** "area" comes last, after "deleted_at". */
  toJson(): JsonMap {
    // Keys with a null value are written too, so an address read from { id: 1 } still gives all
    // ten keys.
    return {
      id: this.id,
      user_id: this.userId,
      address: this.address,
      address_type: this.addressType,
      mobile: this.mobile,
      location: this.location,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
      area: this.area,
    };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
