import { Observable, Observer, ReplaySubject, take } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { renewAccessToken } from '../../../core/framework/renewAccessToken';
import { BlocScope } from '../../../core/loading/BlocScope';
import { callFailure, LoadState } from '../../../core/loading/LoadSlot';
import { unreadableMessage } from '../../../core/network_api/unreadableMessage';
import { debugPrint, debugPrintInDev } from '../../../core/utils/debugPrint';
import { LatestRequest } from '../../../core/utils/LatestRequest';
import { SharedPref } from '../../../data/db/SharedPref';
import { SellingOptionCheck } from '../../../data/model/podo/sell/SellingOptionCheck';
import { AddressListResponse } from '../../../data/model/response/common/AddressListResponse';
import { AreaResponse } from '../../../data/model/response/common/AreaResponse';
import { LocationResponse } from '../../../data/model/response/common/LocationResponse';
import { PartnerAgent } from '../../../data/model/response/common/PartnerAgent';
import { UserAddress } from '../../../data/model/response/common/UserAddress';
import { UserLocation } from '../../../data/model/response/common/UserLocation';

type Sink<T> = Pick<Observer<T>, 'next'>;

/** Shown in the address section when the saved addresses could not be loaded. */
export const ADDRESS_LOAD_FAILED = 'Your addresses could not be loaded. Choose pickup from home again to retry.';
/** Shown when the server did not keep a new address and said nothing of its own. */
export const ADDRESS_NOT_SAVED = 'Your address could not be saved. Please try again.';

/** An answer that could not be read, with what to say of it. */
class Unreadable {
  constructor(readonly message: string) {}
}
type Answer<T> = T | Unreadable;

/** The requests that keep the loading flag up while one of them runs. */
type LoadingKind = 'districts' | 'areas' | 'shops';

/**
 * The pickup step's data: districts, areas, the pickup options of an area, its shops
 * or agents, the user's saved addresses there, and a new pickup address. A call the
 * server refused for the sign-in renews the token and is repeated once. Only the
 * answer to the latest request of each kind is taken: one for a district, area or
 * option the user has left since (a reset of the screen included) is dropped.
 */
export class SellLocationPaymentBloc {
  private readonly scope = new BlocScope('The pickup step');
  private readonly loading = this.scope.own(new ReplaySubject<boolean>(1));
  private readonly locations = this.scope.own(new ReplaySubject<LocationResponse>(1));
  private readonly areas = this.scope.own(new ReplaySubject<AreaResponse>(1));
  private readonly sellingCheck = this.scope.own(new ReplaySubject<SellingOptionCheck>(1));
  private readonly partnerAgents = this.scope.own(new ReplaySubject<PartnerAgent[]>(1));
  private readonly showAddressList = this.scope.own(new ReplaySubject<boolean>(1));
  private readonly districtLoad = this.scope.slot<LocationResponse>();
  private readonly areaLoad = this.scope.slot<AreaResponse>();
  private readonly shopLoad = this.scope.slot<PartnerAgent[]>();
  private readonly addressLoad = this.scope.slot<AddressListResponse>();
  private readonly sharedPref = new SharedPref();
  // Screens bind these by identity: one observable each for the bloc's life.
  readonly isShowLoading: Observable<boolean> = this.loading.asObservable();
  readonly locationListResponse: Observable<LocationResponse> = this.locations.asObservable();
  readonly areaListResponse: Observable<AreaResponse> = this.areas.asObservable();
  readonly sellingCheckResponse: Observable<SellingOptionCheck> = this.sellingCheck.asObservable();
  readonly partnerAgentResponse: Observable<PartnerAgent[]> = this.partnerAgents.asObservable();
  readonly userAddressList: Observable<AddressListResponse> = this.addressLoad.values;
  readonly isShowAddressList: Observable<boolean> = this.showAddressList.asObservable();
  /**
   * The saved addresses in the chosen area: waiting (nothing shown), shown, or failed with what the address
   * section says instead. A later failure keeps the shown list.
   */
  readonly userAddressListState: Observable<LoadState<AddressListResponse>> = this.addressLoad.state.asObservable();
  /** The districts: waiting, shown, or the failure of their load, which the screen shows with a Retry. */
  readonly locationListState: Observable<LoadState<LocationResponse>> = this.districtLoad.state.asObservable();
  /** The chosen district's areas: waiting, shown, or the failure of their load, which the screen shows with a Retry. */
  readonly areaListState: Observable<LoadState<AreaResponse>> = this.areaLoad.state.asObservable();
  /**
   * The shops or agents of the chosen area and option: failed when their load failed (the screen says so with a
   * Retry); an area without any is a shown empty list.
   */
  readonly shopListState: Observable<LoadState<PartnerAgent[]>> = this.shopLoad.state.asObservable();

  private lastCheck = new SellingOptionCheck();
  private readonly running = new Set<LoadingKind>();
  private readonly districtCalls = new LatestRequest();
  private readonly areaCalls = new LatestRequest();
  private readonly shopCalls = new LatestRequest();
  private readonly addressCalls = new LatestRequest();

  constructor(private readonly application: KivoApplication) {}

  /** The screen empties the shops when the place changes: an answer still on its way is dropped with them. */
  get sinkPartnerAgentResponse(): Sink<PartnerAgent[]> {
    return {
      next: (shops) => {
        this.dropShops();
        this.partnerAgents.next(shops);
      },
    };
  }

  /** The screen empties the addresses when the place changes: an answer still on its way is dropped with them. */
  get sinkUserAddressList(): Sink<AddressListResponse> {
    return {
      next: (answer) => {
        this.addressCalls.drop();
        if (answer.data === null) this.addressLoad.restart();
        else this.addressLoad.show(answer);
      },
    };
  }

  async loadAllLocationList(): Promise<void> {
    const isLatest = this.districtCalls.start();
    this.districtLoad.start();
    this.setLoading('districts', true);
    const answer = await this.answerOf(this.application.selectLocationRepository.getAllLocations());
    if (answer === null || !isLatest()) return;
    // A failed or unreadable load lists no districts and says why.
    const districts = answer instanceof Unreadable ? new LocationResponse([]) : answer;
    this.locations.next(districts);
    const failure = answer instanceof Unreadable ? answer.message : callFailure(answer)?.message;
    if (failure === undefined) this.districtLoad.show(districts);
    else this.districtLoad.fail(failure);
    this.setLoading('districts', false);
  }

  async loadAllAreaList(districtId: number): Promise<void> {
    const isLatest = this.areaCalls.start();
    this.areas.next(new AreaResponse([]));
    this.areaLoad.restart();
    this.setLoading('areas', true);
    const answer = await this.answerOf(this.application.selectLocationRepository.getLocationWiseAreas(districtId));
    if (answer === null || !isLatest()) return;
    // A failed or unreadable load lists no areas and says why.
    const areas = answer instanceof Unreadable ? new AreaResponse([]) : answer;
    this.areas.next(areas);
    const failure = answer instanceof Unreadable ? answer.message : callFailure(answer)?.message;
    if (failure === undefined) this.areaLoad.show(areas);
    else this.areaLoad.fail(failure);
    this.setLoading('areas', false);
  }

  /** The options an area offers, by its method names ("Home", "Partner", "Agent", as written); none active. */
  checkAllAvailableSellingOptions(methods: readonly string[]): void {
    this.publishCheck(
      new SellingOptionCheck(methods.includes('Home'), methods.includes('Partner'), methods.includes('Agent'), 0),
    );
  }

  resetSellingOptionsOnclick(check: SellingOptionCheck, option: number): void {
    this.publishCheck(new SellingOptionCheck(check.isHome, check.isPartner, check.isAgent, option));
  }

  /** Option 1 loads the user's addresses in the area; 2 and 3 its partner shops or agents; others nothing. */
  loadAllPartnerAgentList(
    area: UserLocation | null,
    option: number,
    district: UserLocation | null,
    offerId: number | null,
  ): Promise<void> {
    switch (option) {
      case 1: {
        const loaded = this.getUserAddressList(area?.name ?? null, district?.name ?? null);
        this.dropShops();
        this.partnerAgents.next([]);
        this.showAddressList.next(true);
        return loaded;
      }
      case 2:
      case 3:
        this.addressCalls.drop();
        this.showAddressList.next(false);
        return this.initiateShopListApiCall(area?.id ?? null, option === 2 ? 'Partner' : 'Agent', offerId);
      default:
        return Promise.resolve();
    }
  }

  async initiateShopListApiCall(areaId: number | null, shopType: string, offerId: number | null): Promise<void> {
    const isLatest = this.shopCalls.start();
    this.shopLoad.restart();
    this.setLoading('shops', true);
    debugPrint(`areaId: ${areaId}, categoryId: 1, shopType: ${shopType}, gift_card: ${offerId}`);
    const answers = this.application.selectLocationRepository.getPartnerAgentList(areaId, shopType, offerId);
    const answer = await this.answerOf(answers);
    if (answer === null || !isLatest()) return;
    this.setLoading('shops', false);
    // A failed or unreadable load is the failure; the server answers an area without shops unsuccessful. The
    // shown list stays either way. It holds the top shops, after the others.
    if (answer instanceof Unreadable) return this.shopLoad.fail(answer.message);
    const failure = callFailure(answer);
    if (failure) this.shopLoad.fail(failure.message);
    else if (answer.success === true) {
      const shops = [...(answer.topShop ?? []), ...(answer.data ?? [])];
      this.shopLoad.show(shops);
      this.partnerAgents.next(shops);
    } else this.shopLoad.show([]);
  }

  /** The user's addresses in an area; a refused sign-in renews the token and asks once more. */
  getUserAddressList(areaName: string | null, districtName: string | null): Promise<void> {
    return this.loadAddresses(areaName, districtName, this.addressCalls.start(), true);
  }

  /**
   * Saves a pickup address; on success the list is loaded again and shows it, unless the user has left the
   * area meanwhile. Resolves with null when saved, else with what to tell the user.
   */
  addNewAddress(address: UserAddress): Promise<string | null> {
    return this.saveAddress(address, this.addressCalls.start(), true);
  }

  /** Renews the token, then loads the addresses once more. */
  refreshUserTokenForGetMyAddress(areaName: string | null, districtName: string | null): Promise<void> {
    return this.renewThenLoad(areaName, districtName, this.addressCalls.start());
  }

  /** Renews the token, then saves the address once more. */
  refreshUserToken(address: UserAddress): Promise<string | null> {
    return this.renewThenSave(address, this.addressCalls.start());
  }

  /** Renews the token after a failed swap request; nothing follows. */
  async refreshCurrentToken(): Promise<void> {
    await this.renewToken();
  }

  dispose(): void {
    this.scope.dispose();
  }

  private async loadAddresses(
    areaName: string | null,
    districtName: string | null,
    isLatest: () => boolean,
    mayRenew: boolean,
  ): Promise<void> {
    if (mayRenew) this.addressLoad.start();
    const token = await this.sharedPref.accessToken();
    if (this.scope.disposed || !isLatest()) return;
    const answers = this.application.userProfileRepository.getUserAddressListByLocation(areaName, districtName, token);
    const answer = await this.answerOf(answers);
    if (answer === null || !isLatest()) return;
    // Unreadable is no sign-in matter: said at once, without a renewal.
    if (answer instanceof Unreadable) this.addressLoadFailed();
    else if (answer.success === true) this.addressLoad.show(answer);
    else if (answer.success === null) {
      if (mayRenew) await this.renewThenLoad(areaName, districtName, isLatest);
      else this.addressLoadFailed();
    }
  }

  // The repeat belongs to the same request: it is dropped when the user leaves the place meanwhile.
  private async renewThenLoad(
    areaName: string | null,
    districtName: string | null,
    isLatest: () => boolean,
  ): Promise<void> {
    const renewed = await this.renewToken();
    if (!isLatest()) return;
    if (renewed) await this.loadAddresses(areaName, districtName, isLatest, false);
    else this.addressLoadFailed();
  }

  private async saveAddress(address: UserAddress, isLatest: () => boolean, mayRenew: boolean): Promise<string | null> {
    const token = await this.sharedPref.accessToken();
    if (this.scope.disposed) return null;
    debugPrintInDev(`New pickup address: ${address.toString()}`);
    const saved = await this.answerOf(this.application.userProfileRepository.addNewAddress(token, address));
    if (saved === null) return null;
    // No readable answer: the address may not be kept, so it is not reported as saved.
    if (saved instanceof Unreadable) return ADDRESS_NOT_SAVED;
    if (saved.success === null) return mayRenew ? this.renewThenSave(address, isLatest) : ADDRESS_NOT_SAVED;
    if (!saved.success) return saved.message || saved.status || ADDRESS_NOT_SAVED;
    if (isLatest()) await this.loadAddresses(address.area, address.location, isLatest, true);
    return null;
  }

  private async renewThenSave(address: UserAddress, isLatest: () => boolean): Promise<string | null> {
    if (await this.renewToken()) return this.saveAddress(address, isLatest, false);
    return ADDRESS_NOT_SAVED;
  }

  private dropShops(): void {
    this.shopCalls.drop();
    this.shopLoad.restart();
    this.setLoading('shops', false);
  }

  // Home can be chosen again to try once more.
  private addressLoadFailed(): void {
    if (this.scope.disposed) return;
    this.addressLoad.fail(ADDRESS_LOAD_FAILED);
    if (this.lastCheck.activeIndex === 1) this.resetSellingOptionsOnclick(this.lastCheck, 0);
  }

  private renewToken(): Promise<boolean> {
    return this.scope.disposed ? Promise.resolve(false) : renewAccessToken(this.application);
  }

  private publishCheck(check: SellingOptionCheck): void {
    this.lastCheck = check;
    this.sellingCheck.next(check);
  }

  // The flag stays up while a district, area or shop request runs, and drops when the last one ends.
  private setLoading(kind: LoadingKind, running: boolean): void {
    const wasRunning = this.running.size > 0;
    if (running) this.running.add(kind);
    else this.running.delete(kind);
    const isRunning = this.running.size > 0;
    if (!this.scope.disposed && (running || wasRunning !== isRunning)) this.loading.next(isRunning);
  }

  // The one answer of a repository call; null once the bloc is gone (the call is then given up).
  private async answerOf<T>(answers: Observable<T>): Promise<Answer<T> | null> {
    let answer: Answer<T> | null = null;
    await this.scope.listen(
      answers.pipe(take(1)),
      (value) => (answer = value),
      (error) => (answer = new Unreadable(unreadableMessage(error))),
    );
    return this.scope.disposed ? null : answer;
  }
}
