/*
 * Reads one store entry into an immutable record, writes it back under the same keys, and prints
 * it through that same map.
 */
import { JsonMap, JsonObject, mapToString, readInt, readText } from '../../../json/readers';

/** One of the company's own stores. */
export class ExclusiveStore {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
    readonly address: string | null = null,
    /** Opening hours, free text. */
    readonly shopHours: string | null = null,
    readonly image: string | null = null,
    readonly email: string | null = null,
    readonly phone: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ExclusiveStore {
    // The arguments are positional and six of them are nullable text, so the compiler would not
    // notice two swapped lines; keep the order of the constructor.
    return new ExclusiveStore(
      readInt(json, 'id'),
      readText(json, 'title'),
      readText(json, 'address'),
      readText(json, 'shop_hours'),
      readText(json, 'image'),
      readText(json, 'email'),
      readText(json, 'phone'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      address: this.address,
      shop_hours: this.shopHours,
      image: this.image,
      email: this.email,
      phone: this.phone,
    };
  }

  /**
   * Built on toJson, so a key added there also shows up in printed text.
   */
  toString(): string {
    return mapToString(this.toJson());
  }
}
