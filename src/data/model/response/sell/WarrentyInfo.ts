/*
 * Converts a JSON record about warranty cover and required pictures into typed read-only objects
 * and back. WarrentyInfo.fromJson reads its plain fields directly and hands the entries of its two
 * nested lists to the fromJson of AmenityCovenantInfo and RequiredImages; toJson walks the same
 * tree the other way. Absence has two spellings here: some fields default to null, others to the
 * text 'null'.
 */
import {
  JsonMap,
  JsonObject,
  JsonValue,
  putIfPresent,
  readAny,
  readAnyAsText,
  readList,
  readText,
} from '../../../json/readers';

export class AmenityCovenantInfo {
  constructor(readonly amenityName: JsonValue | null = null) {}

  static fromJson(json: JsonObject): AmenityCovenantInfo {
    return new AmenityCovenantInfo(readAny(json, 'amenity_name'));
  }

  toJson(): JsonMap {
    return { amenity_name: this.amenityName };
  }
}

export class RequiredImages {
  /**
   * The default of required is the four-letter text 'null', which is truthy, so neither a null
   * check nor a truthiness test detects it.
   */
  constructor(
    readonly imageOf: string | null = null,
    readonly description: string | null = null,
    readonly required: string = 'null',
    readonly limit: string | null = null,
  ) {}

  static fromJson(json: JsonObject): RequiredImages {
    return new RequiredImages(
      readText(json, 'image_of'),
      readText(json, 'description'),
      readAnyAsText(json, 'required'),
      readText(json, 'limit'),
    );
  }

  toJson(): JsonMap {
    return { image_of: this.imageOf, description: this.description, required: this.required, limit: this.limit };
  }
}

/** The warranty part of an answer set. */
export class WarrentyInfo {
  constructor(
    readonly id: string = 'null',
    readonly productId: string = 'null',
    readonly checkAmenityCovenant: string = 'null',
    readonly noCheckAmenityCovenantValue: string | null = null,
    readonly haveWarranty: string | null = null,
    readonly amenityCovenantInfo: AmenityCovenantInfo[] | null = null,
    readonly checkRequiredImages: string = 'null',
    readonly requiredImages: RequiredImages[] | null = null,
  ) {}

  /**
   * The nested fromJson methods go to readList as bare functions. That works because their bodies
   * name their own class instead of using this.
   */
  static fromJson(json: JsonObject): WarrentyInfo {
    return new WarrentyInfo(
      readAnyAsText(json, 'id'),
      readAnyAsText(json, 'product_id'),
      readAnyAsText(json, 'check_amenity_covenant'),
      readText(json, 'no_check_amenity_covenant_value'),
      readText(json, 'haveWarranty'),
      readList(json, 'amenity_covenant_info', AmenityCovenantInfo.fromJson),
      readAnyAsText(json, 'check_required_images'),
      readList(json, 'required_images', RequiredImages.fromJson),
    );
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      product_id: this.productId,
      check_amenity_covenant: this.checkAmenityCovenant,
      no_check_amenity_covenant_value: this.noCheckAmenityCovenantValue,
      haveWarranty: this.haveWarranty,
    };
    // For a null list the ?. gives undefined, while an empty list gives [], so putIfPresent can
    // tell the two apart.
    putIfPresent(
      map,
      'amenity_covenant_info',
      this.amenityCovenantInfo?.map((info) => info.toJson()),
    );
    map.check_required_images = this.checkRequiredImages;
    putIfPresent(
      map,
      'required_images',
      this.requiredImages?.map((image) => image.toJson()),
    );
    return map;
  }
}
