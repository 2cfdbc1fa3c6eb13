/*
 * Holds the contact details of a shop, converted from and to the server's JSON.
 */
import { JsonMap, JsonObject, readAnyAsText, readText } from '../../../json/readers';

/** The partner shop of a sell request. */
export class Shop {
  /**
   * The id is text and defaults to the word "null", so a numeric shop id such as 5 has to be
   * turned into "5" before comparing; the other fields use the real null value.
   */
  constructor(
    readonly id: string = 'null',
    readonly name: string | null = null,
    readonly contactNumber: string | null = null,
    readonly shopImage: string | null = null,
    readonly address: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Shop {
    return new Shop(
      readAnyAsText(json, 'id'),
      readText(json, 'name'),
      readText(json, 'contact_number'),
      readText(json, 'shop_image'),
      readText(json, 'address'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      contact_number: this.contactNumber,
      shop_image: this.shopImage,
      address: this.address,
    };
  }
}
