import { JsonMap, JsonObject, mapToString, putIfPresent, readBool, readList, readText } from '../../../json/readers';

/** One banner image; a tap opens its target by `type` ("offer", "category", "sub_category", "product", "all_offer"). */
export class SliderImage {
  constructor(
    readonly title: string | null = null,
    readonly type: string | null = null,
    /** The target's id or slug. */
    readonly typeId: string | null = null,
    /** The target's title (for "sub_category", its parent category's slug). */
    readonly typeTitle: string | null = null,
    readonly image: string = '',
    readonly url: string = '',
  ) {}

  static fromJson(json: JsonObject): SliderImage {
    return new SliderImage(
      readText(json, 'title'),
      readText(json, 'type'),
      readText(json, 'type_id'),
      readText(json, 'type_title'),
      readText(json, 'image', ''),
      readText(json, 'url', ''),
    );
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      image: this.image,
      url: this.url,
      type: this.type,
      type_id: this.typeId,
      type_title: this.typeTitle,
    };
  }

  toString(): string {
    return mapToString(this.toJson());
  }
}

/** The images of a buy banner slider. A failed call has an empty list and `success` false. */
export class BuyBannerSliders {
  constructor(
    readonly data: SliderImage[] | null = null,
    readonly status: string | null = null,
    readonly success: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): BuyBannerSliders {
    return new BuyBannerSliders(
      readList(json, 'data', SliderImage.fromJson),
      readText(json, 'status'),
      readBool(json, 'success'),
    );
  }

  static failed(): BuyBannerSliders {
    return new BuyBannerSliders([], null, false);
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(
      map,
      'data',
      this.data?.map((image) => image.toJson()),
    );
    return Object.assign(map, { status: this.status, success: this.success });
  }
}
