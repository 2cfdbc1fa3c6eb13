import {
  JsonMap,
  JsonObject,
  mapToString,
  putIfPresent,
  readInt,
  readList,
  readObject,
  readText,
} from '../../../json/readers';

/** How the choices of a variant group are offered ("text", "select", "dropdown", "colorpicker", "selectImage"). */
export class VariantOf {
  constructor(public variantInputType: string | null = null) {}

  static fromJson(json: JsonObject): VariantOf {
    return new VariantOf(readText(json, 'variant_input_type'));
  }

  toJson(): JsonMap {
    return { variant_input_type: this.variantInputType };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}

/** One choice of a variant group; `selectItem` marks the seller's pick and travels in the request body. */
export class VariantsKeyValue {
  key: string | null;
  private valueText: string | null;
  image: string | null;
  selectItem: boolean;

  constructor(key: string | null = null, value: string | null = null, image: string | null = null, selectItem = false) {
    this.key = key;
    this.valueText = value;
    this.image = image;
    this.selectItem = selectItem;
  }

  /** Amount in taka this choice takes off the base value, as text. */
  get value(): string | null {
    return this.valueText;
  }

  set value(text: string) {
    this.valueText = text;
  }

  static fromJson(json: JsonObject): VariantsKeyValue {
    return new VariantsKeyValue(
      readText(json, 'key'),
      readText(json, 'value', '0'),
      readText(json, 'image', ''),
      false,
    );
  }

  toJson(): JsonMap {
    return { key: this.key, value: this.valueText ?? '0', image: this.image ?? '', selectItem: this.selectItem };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}

/** One variant group of a model (storage, colour …); its choice list is always a list. */
export class Variants {
  constructor(
    public id: number | null = null,
    public productId: number | null = null,
    public variantId: number | null = null,
    public variantName: string | null = null,
    public variantValue: VariantsKeyValue[] | null = [],
    public variantOf: VariantOf | null = null,
  ) {}

  static fromJson(json: JsonObject): Variants {
    return new Variants(
      readInt(json, 'id'),
      readInt(json, 'product_id'),
      readInt(json, 'variant_id'),
      readText(json, 'variant_name'),
      readList(json, 'variant_value', VariantsKeyValue.fromJson) ?? [],
      readObject(json, 'variant_of', VariantOf.fromJson),
    );
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      product_id: this.productId,
      variant_id: this.variantId,
      variant_name: this.variantName,
    };
    putIfPresent(
      map,
      'variant_value',
      this.variantValue?.map((choice) => choice.toJson()),
    );
    putIfPresent(map, 'variant_of', this.variantOf?.toJson());
    return map;
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
