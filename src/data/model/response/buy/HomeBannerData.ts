import { readNullOnly } from '../../../json/readNullOnly';
import { JsonMap, JsonObject, readText } from '../../../json/readers';

/** One banner of the home tab. "overlay_content" carries no value: the server always sends null. */
export class HomeBannerData {
  constructor(
    readonly title: string | null = null,
    /** Path of the picture below the image host's base address. */
    readonly image: string | null = null,
    readonly url: string | null = null,
  ) {}

  static fromJson(json: JsonObject): HomeBannerData {
    readNullOnly(json, 'overlay_content');
    return new HomeBannerData(readText(json, 'title'), readText(json, 'image'), readText(json, 'url'));
  }

  toJson(): JsonMap {
    return { title: this.title, overlay_content: null, image: this.image, url: this.url };
  }
}
