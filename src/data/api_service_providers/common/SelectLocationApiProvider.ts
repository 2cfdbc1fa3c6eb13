/*
 * Turns each place lookup into a promise of a typed response, along two paths. Backend lookups
 * hand `callApi` a closure that sends the request, a parser for the body and a fallback that
 * builds an empty or error response. Asset lookups read text through the injected `AssetReader`,
 * parse it, and let an error reach the caller instead of substituting an empty list. No call
 * depends on an earlier one.
 */
import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { bodyText } from '../../../core/network_api/bodyText';
import { callApi } from '../../../core/network_api/callApi';
import { EXCEPTION_OCCURED, exceptionOccuredLine, logException } from '../../../core/network_api/exceptionLog';
import { pathSegment } from '../../../core/network_api/pathSegment';
import { debugPrintInDev } from '../../../core/utils/debugPrint';
import { bundledAssetReader } from '../../../platform/assets/bundledAssetReader';
import { AssetReader } from '../../../platform/assets/types';
import { asJsonObject } from '../../json/readers';
import { AreaResponse } from '../../model/response/common/AreaResponse';
import { ExclusiveStoreListResponse } from '../../model/response/common/ExclusiveStoreListResponse';
import { LocationResponse } from '../../model/response/common/LocationResponse';
import { PartnerAgentListResponse } from '../../model/response/common/PartnerAgentListResponse';

const PERSONALIZED_LOCATIONS_ASSET = 'assets/raw/personalized_dhaka_location.json';
const STORE_LIST_ASSET = 'assets/raw/our_store_list.json';

/**
 * Client of places: districts, featured cities and areas from the backend,
 * the partner shops and agents of an area, and two lists the app ships as
 * assets (personalised-order districts, the company's stores). No call here
 * is authenticated.
 */
export class SelectLocationApiProvider extends BaseApiProvider {
  /**
   * Passing another reader changes the source of both shipped lists and leaves the HTTP calls as
   * they are.
   */
  constructor(private readonly assets: AssetReader = bundledAssetReader) {
    super();
  }

  getAllLocations(): Promise<LocationResponse> {
    return callApi(
      () => this.httpClient.get('location/'),
      LocationResponse.fromJson,
      () => new LocationResponse([]),
    );
  }

  getAllFeaturedLocations(): Promise<LocationResponse> {
    return callApi(
      () => this.httpClient.get('featured-location/'),
      LocationResponse.fromJson,
      () => new LocationResponse([]),
    );
  }

  /**
   * The district id becomes the last path segment, so id 3 asks for `location/3`, without the
   * closing slash the full list uses.
   */
  getLocationWiseAreas(districtId: number): Promise<AreaResponse> {
    return callApi(
      () => this.httpClient.get(`location/${pathSegment(districtId)}`),
      AreaResponse.fromJson,
      () => new AreaResponse([]),
    );
  }

  /** "category" is always 1; every caught failure is logged first. */
  getPartnerAgentList(
    areaId: number | string | null,
    shopType: string,
    offerId: number | string | null,
  ): Promise<PartnerAgentListResponse> {
    return callApi(
      () =>
        this.httpClient.get('sell/get-shop-list', {
          params: { area: areaId, category: 1, shop_type: shopType, offer_id: offerId },
        }),
      (body) => {
        // Printed before parsing, so a body that `asJsonObject` rejects still shows in the
        // development log.
        debugPrintInDev(`Partner Agent list : ${bodyText(body)}`);
        return PartnerAgentListResponse.fromJson(asJsonObject(body));
      },
      { onFailure: () => PartnerAgentListResponse.withError(), log: exceptionOccuredLine },
    );
  }

  /**
   * A read or parse error rejects the promise directly; unlike the store list, this method writes
   * no log line for it.
   */
  async getPersonalizedLocations(): Promise<LocationResponse> {
    return LocationResponse.fromJson(JSON.parse(await this.assets.readText(PERSONALIZED_LOCATIONS_ASSET)));
  }

  /** Read anew on every call; a missing or malformed asset is logged and fails the call. */
  async getExclusiveStoreList(): Promise<ExclusiveStoreListResponse> {
    try {
      return ExclusiveStoreListResponse.fromJson(
        asJsonObject(JSON.parse(await this.assets.readText(STORE_LIST_ASSET))),
      );
    } catch (error) {
      logException(error, EXCEPTION_OCCURED);
      // Rethrown so that the caller can tell a broken asset from an empty store list.
      throw error;
    }
  }
}
