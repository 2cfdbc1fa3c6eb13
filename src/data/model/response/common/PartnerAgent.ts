import { JsonMap, JsonObject, JsonValue, mapToString, readAny, readText } from '../../../json/readers';

/** A partner shop or agent where a seller can hand a device over. */
export class PartnerAgent {
  constructor(
    /** Sent on as the shop id of a sell or swap request, whatever JSON type it came as. */
    readonly id: JsonValue | null = null,
    readonly name: string | null = null,
    readonly contactNumber: string | null = null,
    readonly address: string = '',
    readonly shopImage: string = '',
  ) {}

  static fromJson(json: JsonObject): PartnerAgent {
    return new PartnerAgent(
      readAny(json, 'id'),
      readText(json, 'name'),
      readText(json, 'contact_number'),
      readText(json, 'address', ''),
      readText(json, 'shop_image', ''),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      contact_number: this.contactNumber,
      address: this.address,
      shop_image: this.shopImage,
    };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
