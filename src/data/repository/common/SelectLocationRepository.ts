/*
 * Forwards lookups of locations, areas, partner agents and exclusive stores to one API client and
 * wraps each result with oneShot. Lookups narrow by the ids given: a district id selects areas,
 * and an area id can select agents. Nothing is cached, so each call reaches the client.
 */
import { Observable } from 'rxjs';
import { SelectLocationApiProvider } from '../../api_service_providers/common/SelectLocationApiProvider';
import { AreaResponse } from '../../model/response/common/AreaResponse';
import { ExclusiveStoreListResponse } from '../../model/response/common/ExclusiveStoreListResponse';
import { LocationResponse } from '../../model/response/common/LocationResponse';
import { PartnerAgentListResponse } from '../../model/response/common/PartnerAgentListResponse';
import { oneShot } from '../oneShot';

/** Every place list as a one-shot stream of the client's record. */
export class SelectLocationRepository {
  constructor(readonly selectLocationApiProvider: SelectLocationApiProvider) {}

  getAllLocations(): Observable<LocationResponse> {
    return oneShot(this.selectLocationApiProvider.getAllLocations());
  }

  getAllFeaturedLocations(): Observable<LocationResponse> {
    return oneShot(this.selectLocationApiProvider.getAllFeaturedLocations());
  }

  getLocationWiseAreas(districtId: number): Observable<AreaResponse> {
    return oneShot(this.selectLocationApiProvider.getLocationWiseAreas(districtId));
  }

  /**
   * Both ids accept a number, a text or null and are handed over unconverted, with shopType
   * between them. Swapping areaId and offerId would compile, because their types are the same.
   */
  getPartnerAgentList(
    areaId: number | string | null,
    shopType: string,
    offerId: number | string | null,
  ): Observable<PartnerAgentListResponse> {
    return oneShot(this.selectLocationApiProvider.getPartnerAgentList(areaId, shopType, offerId));
  }

  getPersonalizedLocations(): Observable<LocationResponse> {
    return oneShot(this.selectLocationApiProvider.getPersonalizedLocations());
  }

  getAllExclusiveStoreList(): Observable<ExclusiveStoreListResponse> {
    return oneShot(this.selectLocationApiProvider.getExclusiveStoreList());
  }
}
