/*
 * Reads the variants chosen in an answer set and writes them back under the server's keys. Each
 * `StatusDetailsVariants` holds its list of `VariantValue` choices and one
 * `StatusDetailsVariantOf` with the input type, and its `fromJson` and `toJson` call theirs.
 */
import {
  JsonMap,
  JsonObject,
  putIfPresent,
  readAnyAsText,
  readList,
  readObject,
  readText,
} from '../../../json/readers';

/** One value of a chosen variant; `selectItem` is true for JSON true or the text "true" only. */
export class VariantValue {
  constructor(
    public key: string | null = null,
    public value: string | null = null,
    public image: string | null = null,
    public selectItem = false,
  ) {}

  static fromJson(json: JsonObject): VariantValue {
    // Kept unparsed because two forms count as selected: true and "true" give true, while 1,
    // "TRUE" or a missing key give false without an error.
    const selected = json.selectItem;
    return new VariantValue(
      readText(json, 'key'),
      readText(json, 'value'),
      readText(json, 'image'),
      selected === true || selected === 'true',
    );
  }

  toJson(): JsonMap {
    return { key: this.key, value: this.value, image: this.image, selectItem: this.selectItem };
  }
}

export class StatusDetailsVariantOf {
  constructor(readonly variantInputType: string | null = null) {}

  static fromJson(json: JsonObject): StatusDetailsVariantOf {
    return new StatusDetailsVariantOf(readText(json, 'variant_input_type'));
  }

  toJson(): JsonMap {
    return { variant_input_type: this.variantInputType };
  }
}

/** One chosen variant of the product in an answer set. */
export class StatusDetailsVariants {
  /**
   * The three ids are text and default to the word "null", so they are never the value null and a
   * null check on them does not find a missing id.
   */
  constructor(
    readonly id: string = 'null',
    readonly productId: string = 'null',
    readonly variantId: string = 'null',
    readonly variantName: string | null = null,
    readonly variantValue: VariantValue[] | null = null,
    readonly variantOf: StatusDetailsVariantOf | null = null,
  ) {}

  static fromJson(json: JsonObject): StatusDetailsVariants {
    return new StatusDetailsVariants(
      readAnyAsText(json, 'id'),
      readAnyAsText(json, 'product_id'),
      readAnyAsText(json, 'variant_id'),
      readText(json, 'variant_name'),
      readList(json, 'variant_value', VariantValue.fromJson),
      readObject(json, 'variant_of', StatusDetailsVariantOf.fromJson),
    );
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      product_id: this.productId,
      variant_id: this.variantId,
      variant_name: this.variantName,
    };
    // A null list leaves the key out, while an empty list is written as [], so the difference
    // between missing and empty survives a round trip.
    putIfPresent(
      map,
      'variant_value',
      this.variantValue?.map((value) => value.toJson()),
    );
    putIfPresent(map, 'variant_of', this.variantOf?.toJson());
    return map;
  }
}
