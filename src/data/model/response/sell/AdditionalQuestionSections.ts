/*
 * Parses the warranty questions, their options and the wanted pictures from the server's JSON and
 * turns them back into plain maps. Parsing runs top down: AdditionalQuestionSections.fromJson
 * hands the question and picture parsers to the list reader, and each question passes its options
 * on in the same way. toJson walks the same tree, and toString prints the resulting map. The
 * fields are writable, so the seller's answers can be stored on the parsed objects. Two of them
 * are answers and not server data, `haveWarranty` and `selectItem`, and parsing resets both.
 */
import {
  JsonMap,
  JsonObject,
  mapToString,
  putIfPresent,
  readAnyAsText,
  readInt,
  readList,
  readText,
} from '../../../json/readers';

/** One option of a warranty question; `value` is added to the deduction when chosen. */
export class AdditionalQuestionOption {
  /**
   * The default `value` is the text 'null', so a null check on it never matches, and
   * Number('null') gives NaN in a sum.
   */
  constructor(
    public keyEn: string | null = null,
    public keyBn: string | null = null,
    public value: string = 'null',
    public selectItem = false,
  ) {}

  static fromJson(json: JsonObject): AdditionalQuestionOption {
    // A price that arrives as the number 0 is kept as the text '0', and toJson writes that text,
    // not the number. The last argument is fixed, so a choice written by toJson is lost when the
    // map is read again.
    return new AdditionalQuestionOption(
      readText(json, 'key_en'),
      readText(json, 'key_bn'),
      readAnyAsText(json, 'value'),
      false,
    );
  }

  toJson(): JsonMap {
    return { key_en: this.keyEn, key_bn: this.keyBn, value: this.value, selectItem: this.selectItem };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}

/** One warranty question; its names are "" when the server has none. */
export class RequiredProductAmenityInfo {
  constructor(
    public amenityNameEn: string = '',
    public amenityNameBn: string = '',
    public keyValue: AdditionalQuestionOption[] | null = null,
  ) {}

  static fromJson(json: JsonObject): RequiredProductAmenityInfo {
    // Missing names fall back to "", but a missing `key_value` stays null, so callers must handle
    // null separately from an empty list.
    return new RequiredProductAmenityInfo(
      readText(json, 'amenity_name_en', ''),
      readText(json, 'amenity_name_bn', ''),
      readList(json, 'key_value', AdditionalQuestionOption.fromJson),
    );
  }

  toJson(): JsonMap {
    const map: JsonMap = { amenity_name_en: this.amenityNameEn, amenity_name_bn: this.amenityNameBn };
    // A null list becomes undefined through `?.` and the key is left out; an empty list is still
    // written as [].
    putIfPresent(
      map,
      'key_value',
      this.keyValue?.map((option) => option.toJson()),
    );
    return map;
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}

/** One picture the seller is asked to take. */
export class RequiredProductImagesInfo {
  /**
   * `required` and `limit` are texts whatever type the server used, so compare them with '1' and
   * not with 1.
   */
  constructor(
    public imageOf: string | null = null,
    public description: string | null = null,
    public required: string = 'null',
    public limit: string = 'null',
  ) {}

  static fromJson(json: JsonObject): RequiredProductImagesInfo {
    return new RequiredProductImagesInfo(
      readText(json, 'image_of'),
      readText(json, 'description'),
      readAnyAsText(json, 'required'),
      readAnyAsText(json, 'limit'),
    );
  }

  toJson(): JsonMap {
    return { image_of: this.imageOf, description: this.description, required: this.required, limit: this.limit };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}

/** The warranty block and picture list of a model; its map, with `haveWarranty`, is sent as "warrenty_info". */
export class AdditionalQuestionSections {
  id: number | null = null;
  productId: number | null = null;
  /** 1: the questionnaire asks the warranty question. */
  checkAmenityCovenant: number | null = null;
  noAmenityCovenantValue: number | null = null;
  /** The seller's warranty answer, "yes" or "no". */
  haveWarranty: string = 'no';
  amenityCovenantInfo: RequiredProductAmenityInfo[] | null = null;
  checkRequiredImages: number | null = null;
  /**
   * Starts as an empty list, unlike `amenityCovenantInfo`, which starts as null.
   */
  requiredImages: RequiredProductImagesInfo[] | null = [];

  constructor(fields: Partial<AdditionalQuestionSections> = {}) {
    // The field defaults are set before this runs, so passed values win. A key passed explicitly
    // as undefined also overwrites its default.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AdditionalQuestionSections {
    return new AdditionalQuestionSections({
      id: readInt(json, 'id'),
      productId: readInt(json, 'product_id'),
      checkAmenityCovenant: readInt(json, 'check_amenity_covenant'),
      noAmenityCovenantValue: readInt(json, 'no_amenity_covenant_value'),
      haveWarranty: 'no',
      amenityCovenantInfo: readList(json, 'amenity_covenant_info', RequiredProductAmenityInfo.fromJson),
      checkRequiredImages: readInt(json, 'check_required_images'),
      requiredImages: readList(json, 'required_images', RequiredProductImagesInfo.fromJson) ?? [],
    });
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      product_id: this.productId,
      check_amenity_covenant: this.checkAmenityCovenant,
      no_amenity_covenant_value: this.noAmenityCovenantValue,
      haveWarranty: this.haveWarranty,
    };
    putIfPresent(
      map,
      'amenity_covenant_info',
      this.amenityCovenantInfo?.map((info) => info.toJson()),
    );
    // Set between the two lists so that the key keeps its place after `amenity_covenant_info` in
    // the map and in the printed text.
    map.check_required_images = this.checkRequiredImages;
    // Parsing turns a missing picture list into [], so a parsed block writes this key; it is
    // dropped only when the field has been set to null.
    putIfPresent(
      map,
      'required_images',
      this.requiredImages?.map((image) => image.toJson()),
    );
    return map;
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}
