import { filter, map, Observable, ReplaySubject, tap } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { BlocScope } from '../../../core/loading/BlocScope';
import { callFailure, LoadSlot } from '../../../core/loading/LoadSlot';
import { debugPrint } from '../../../core/utils/debugPrint';
import { LatestRequest } from '../../../core/utils/LatestRequest';
import { SharedPref } from '../../../data/db/SharedPref';
import { AreaResponse } from '../../../data/model/response/common/AreaResponse';
import { LocationResponse } from '../../../data/model/response/common/LocationResponse';
import { UserAddress } from '../../../data/model/response/common/UserAddress';
import type { AddressPlaces } from './AddressSheet';
import { PlaceLoads } from './PlaceLoads';

export interface AddressFormSourceOptions {
  /** The districts to choose from: every district unless the screen has a list of its own. */
  districts?: () => Observable<LocationResponse>;
  /** Runs once the server has taken a new address; the screen reloads its saved addresses. */
  onAdded: () => void | Promise<void>;
}

/**
 * The districts and areas a screen's address form chooses from, and the sending of a new address, for the bloc
 * of the screen that opens the form (it hands its scope in, so all of it ends with the bloc). A failed list is
 * empty and its load failed; only the areas of the district asked for last count.
 */
export class AddressFormSource implements AddressPlaces {
  /** The districts once they have answered; empty after a failure. */
  readonly districtList: Observable<LocationResponse>;
  /** The areas of the district asked for last: emptied at once when it is asked, empty after a failure. */
  readonly areaList: Observable<AreaResponse>;
  /** How the two lists load: the sheet tells a failed one, with a Retry, in its drop-down's place. */
  readonly placeLoads: PlaceLoads;
  private readonly districtLoad: LoadSlot<LocationResponse>;
  private readonly areaLoad: LoadSlot<AreaResponse>;
  private readonly areas: ReplaySubject<AreaResponse>;
  private readonly areaRequests = new LatestRequest();

  constructor(
    private readonly application: KivoApplication,
    private readonly scope: BlocScope,
    private readonly prefs: SharedPref,
    private readonly options: AddressFormSourceOptions,
  ) {
    this.districtLoad = scope.slot<LocationResponse>();
    this.areaLoad = scope.slot<AreaResponse>();
    this.areas = scope.own(new ReplaySubject<AreaResponse>(1));
    this.districtList = this.districtLoad.state.pipe(
      filter((state) => state.kind !== 'loading'),
      map((state) => (state.kind === 'shown' ? state.value : new LocationResponse([]))),
    );
    this.areaList = this.areas.asObservable();
    this.placeLoads = {
      districts: this.districtLoad.state.asObservable(),
      areas: this.areaLoad.state.asObservable(),
      retryDistricts: () => this.loadAllLocationList(),
    };
  }

  loadAllLocationList = (): Promise<void> =>
    this.scope.follow(
      this.districtLoad,
      (this.options.districts ?? (() => this.application.selectLocationRepository.getAllLocations()))(),
      (answer) => callFailure(answer) ?? answer,
      "The address form's districts",
    );

  loadAllAreaList = (districtId: number): Promise<void> => {
    const answers = this.areaRequests
      .only(this.application.selectLocationRepository.getLocationWiseAreas(districtId))
      .pipe(tap({ error: () => this.scope.publish(this.areas, new AreaResponse([])) }));
    this.areaLoad.restart();
    this.scope.publish(this.areas, new AreaResponse([]));
    return this.scope.follow(
      this.areaLoad,
      answers,
      (answer) => {
        this.scope.publish(this.areas, answer);
        return callFailure(answer) ?? answer;
      },
      "The address form's areas",
    );
  };

  /** Settles once the server has answered, and the screen's reload after a success has too. */
  addNewAddress = async (address: UserAddress): Promise<void> => {
    try {
      const token = await this.prefs.accessToken();
      let saved = false;
      await this.scope.listen(this.application.userProfileRepository.addNewAddress(token, address), (answer) => {
        saved = answer.success === true;
      });
      if (saved && !this.scope.disposed) await this.options.onAdded();
    } catch (error) {
      debugPrint(`Adding the address failed: ${String(error)}`);
    }
  };
}
