import { JsonMap, JsonObject, putIfPresent, readBool, readList, readText } from '../../../json/readers';
import { HomeBannerData } from './HomeBannerData';

/** The home tab's banners. Without "data" there is no list at all, which is not the same as an empty one. */
export class HomeBannersResponse {
  constructor(
    readonly data: HomeBannerData[] | null = null,
    /** The backend's status text, or the client's error text after a failed call. */
    readonly status: string | null = null,
    readonly success: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): HomeBannersResponse {
    return new HomeBannersResponse(
      readList(json, 'data', HomeBannerData.fromJson),
      readText(json, 'status'),
      readBool(json, 'success'),
    );
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(
      map,
      'data',
      this.data?.map((banner) => banner.toJson()),
    );
    map.status = this.status;
    map.success = this.success;
    return map;
  }
}
