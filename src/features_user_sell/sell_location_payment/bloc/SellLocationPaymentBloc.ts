import { Observable, Observer, ReplaySubject, Subscription } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { debugPrint, debugPrintInDev } from '../../../core/utils/debugPrint';
import { LatestRequest } from '../../../core/utils/LatestRequest';
import { PrefKeys } from '../../../data/db/prefKeys';
import { SharedPref } from '../../../data/db/SharedPref';
import { SellingOptionCheck } from '../../../data/model/podo/sell/SellingOptionCheck';
import { AddressListResponse } from '../../../data/model/response/common/AddressListResponse';
import { AreaResponse } from '../../../data/model/response/common/AreaResponse';
import { GenericResponse } from '../../../data/model/response/common/GenericResponse';
import { LocationResponse } from '../../../data/model/response/common/LocationResponse';
import { PartnerAgent } from '../../../data/model/response/common/PartnerAgent';
import { UserAddress } from '../../../data/model/response/common/UserAddress';
import { UserLocation } from '../../../data/model/response/common/UserLocation';

type Sink<T> = Pick<Observer<T>, 'next'>;

/** Shown in the address section when the saved addresses could not be loaded. */
export const ADDRESS_LOAD_FAILED = 'Your addresses could not be loaded. Choose pickup from home again to retry.';
/** Shown when the server did not keep a new address and said nothing of its own. */
export const ADDRESS_NOT_SAVED = 'Your address could not be saved. Please try again.';

/**
 * The pickup step's data: districts, areas, the pickup options of an area, its shops
 * or agents, the user's saved addresses there, and a new pickup address. A call the
 * server refused for the sign-in renews the token and is repeated once.
 */
export class SellLocationPaymentBloc {
  private readonly subscriptions = new Subscription();
  private readonly loading = new ReplaySubject<boolean>(1);
  private readonly locations = new ReplaySubject<LocationResponse>(1);
  private readonly areas = new ReplaySubject<AreaResponse>(1);
  private readonly sellingCheck = new ReplaySubject<SellingOptionCheck>(1);
  private readonly partnerAgents = new ReplaySubject<PartnerAgent[]>(1);
  private readonly addresses = new ReplaySubject<AddressListResponse>(1);
  private readonly showAddressList = new ReplaySubject<boolean>(1);
  private readonly addressFailure = new ReplaySubject<string | null>(1);
  // Screens bind these by identity: one observable each for the bloc's life.
  readonly isShowLoading: Observable<boolean> = this.loading.asObservable();
  readonly locationListResponse: Observable<LocationResponse> = this.locations.asObservable();
  readonly areaListResponse: Observable<AreaResponse> = this.areas.asObservable();
  readonly sellingCheckResponse: Observable<SellingOptionCheck> = this.sellingCheck.asObservable();
  readonly partnerAgentResponse: Observable<PartnerAgent[]> = this.partnerAgents.asObservable();
  readonly userAddressList: Observable<AddressListResponse> = this.addresses.asObservable();
  readonly isShowAddressList: Observable<boolean> = this.showAddressList.asObservable();
  /** Why the address section is empty: the load failed; null once a list arrived. */
  readonly addressLoadError: Observable<string | null> = this.addressFailure.asObservable();

  private lastCheck = new SellingOptionCheck();
  private disposed = false;
  // Only the latest request of each kind is shown: a slow answer for the previous
  // district, option or area is set aside.
  private readonly areaCalls = new LatestRequest();
  private readonly shopCalls = new LatestRequest();
  private readonly addressCalls = new LatestRequest();

  constructor(private readonly application: KivoApplication) {}

  get sinkPartnerAgentResponse(): Sink<PartnerAgent[]> {
    return this.partnerAgents;
  }

  get sinkUserAddressList(): Sink<AddressListResponse> {
    return { next: (answer) => this.showAddresses(answer) };
  }

  loadAllLocationList(): Promise<void> {
    this.loading.next(true);
    const shown = (answer: LocationResponse) => {
      this.locations.next(answer);
      this.loading.next(false);
    };
    // An unreadable answer counts as no districts.
    return this.listen(this.application.selectLocationRepository.getAllLocations(), shown, () =>
      shown(new LocationResponse([])),
    );
  }

  loadAllAreaList(districtId: number): Promise<void> {
    const isLatest = this.areaCalls.start();
    this.areas.next(new AreaResponse([]));
    this.loading.next(true);
    const shown = (answer: AreaResponse) => {
      if (!isLatest()) return;
      this.areas.next(answer);
      // The area list ends its own loading too: nothing else would lower it.
      this.loading.next(false);
    };
    return this.listen(this.application.selectLocationRepository.getLocationWiseAreas(districtId), shown, () =>
      shown(new AreaResponse([])),
    );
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
        this.partnerAgents.next([]);
        this.showAddressList.next(true);
        return loaded;
      }
      case 2:
        this.showAddressList.next(false);
        return this.initiateShopListApiCall(area?.id ?? null, 'Partner', offerId);
      case 3:
        this.showAddressList.next(false);
        return this.initiateShopListApiCall(area?.id ?? null, 'Agent', offerId);
      default:
        return Promise.resolve();
    }
  }

  initiateShopListApiCall(areaId: number | null, shopType: string, offerId: number | null): Promise<void> {
    const isLatest = this.shopCalls.start();
    this.loading.next(true);
    debugPrint(`areaId: ${areaId}, categoryId: 1, shopType: ${shopType}, gift_card: ${offerId}`);
    const answers = this.application.selectLocationRepository.getPartnerAgentList(areaId, shopType, offerId);
    return this.listen(
      answers,
      (answer) => {
        if (!isLatest()) return;
        this.loading.next(false);
        // The list already holds the top shops, after the others.
        if (answer.success === true) this.partnerAgents.next([...(answer.topShop ?? []), ...(answer.data ?? [])]);
      },
      // Unreadable: the shown list stays, the loading ends.
      () => {
        if (isLatest()) this.loading.next(false);
      },
    );
  }

  /** The user's addresses in an area; a refused sign-in renews the token and asks once more. */
  getUserAddressList(areaName: string | null, districtName: string | null): Promise<void> {
    return this.loadAddresses(areaName, districtName, true);
  }

  /**
   * Saves a pickup address; on success the list is loaded again and shows it. Resolves with
   * null when saved, else with what to tell the user.
   */
  addNewAddress(address: UserAddress): Promise<string | null> {
    return this.saveAddress(address, true);
  }

  /** Renews the token, then loads the addresses once more. */
  async refreshUserTokenForGetMyAddress(areaName: string | null, districtName: string | null): Promise<void> {
    if (await this.renewToken()) await this.loadAddresses(areaName, districtName, false);
    else this.addressLoadFailed();
  }

  /** Renews the token, then saves the address once more. */
  async refreshUserToken(address: UserAddress): Promise<string | null> {
    if (await this.renewToken()) return this.saveAddress(address, false);
    return ADDRESS_NOT_SAVED;
  }

  /** Renews the token after a failed swap request; nothing follows. */
  async refreshCurrentToken(): Promise<void> {
    await this.renewToken();
  }

  dispose(): void {
    this.disposed = true;
    this.subscriptions.unsubscribe();
    this.locations.complete();
    this.areas.complete();
    this.sellingCheck.complete();
    this.partnerAgents.complete();
    this.addresses.complete();
    this.showAddressList.complete();
    this.loading.complete();
    this.addressFailure.complete();
  }

  private async loadAddresses(areaName: string | null, districtName: string | null, mayRenew: boolean): Promise<void> {
    const isLatest = this.addressCalls.start();
    if (mayRenew) this.addressFailure.next(null);
    const token = await this.token();
    if (this.disposed) return;
    const answers = this.application.userProfileRepository.getUserAddressListByLocation(areaName, districtName, token);
    let renew = false;
    await this.listen(
      answers,
      (answer) => {
        if (!isLatest()) return;
        if (answer.success === null) {
          if (mayRenew) renew = true;
          else this.addressLoadFailed();
        } else if (answer.success) {
          this.showAddresses(answer);
        }
      },
      // Unreadable is no sign-in matter: said at once, without a renewal.
      () => {
        if (isLatest()) this.addressLoadFailed();
      },
    );
    if (renew && !this.disposed) await this.refreshUserTokenForGetMyAddress(areaName, districtName);
  }

  private async saveAddress(address: UserAddress, mayRenew: boolean): Promise<string | null> {
    const token = await this.token();
    if (this.disposed) return null;
    debugPrintInDev(`New pickup address: ${address.toString()}`);
    let answer: GenericResponse | null = null;
    await this.listen(this.application.userProfileRepository.addNewAddress(token, address), (saved) => {
      answer = saved;
    });
    const saved = answer as GenericResponse | null;
    if (this.disposed) return null;
    // No readable answer: the address may not be kept, so it is not reported as saved.
    if (saved === null) return ADDRESS_NOT_SAVED;
    if (saved.success === null) return mayRenew ? this.refreshUserToken(address) : ADDRESS_NOT_SAVED;
    if (!saved.success) return saved.message || saved.status || ADDRESS_NOT_SAVED;
    await this.loadAddresses(address.area, address.location, true);
    return null;
  }

  private showAddresses(answer: AddressListResponse): void {
    this.addressFailure.next(null);
    this.addresses.next(answer);
  }

  // Home can be chosen again to try once more.
  private addressLoadFailed(): void {
    if (this.disposed) return;
    this.addressFailure.next(ADDRESS_LOAD_FAILED);
    if (this.lastCheck.activeIndex === 1) this.resetSellingOptionsOnclick(this.lastCheck, 0);
  }

  private async renewToken(): Promise<boolean> {
    if (this.disposed) return false;
    const prefs = new SharedPref();
    const token = await prefs.readString(PrefKeys.userAccessToken);
    const answer = await this.application.homeViewRepository.refreshUserToken(token ?? null);
    if (answer.success !== true) return false;
    await prefs.saveString(PrefKeys.userAccessToken, (answer.data ?? '').trim());
    return true;
  }

  private async token(): Promise<string | null> {
    return (await new SharedPref().readString(PrefKeys.userAccessToken)) ?? null;
  }

  private publishCheck(check: SellingOptionCheck): void {
    this.lastCheck = check;
    this.sellingCheck.next(check);
  }

  // Every listener goes into the one subscription, so dispose cancels it; resolves once handled.
  private listen<T>(answers: Observable<T>, onAnswer: (answer: T) => void, onError?: () => void): Promise<void> {
    return new Promise((resolve) => {
      if (this.disposed) {
        resolve();
        return;
      }
      this.subscriptions.add(
        answers.subscribe({
          next: (answer) => {
            if (!this.disposed) onAnswer(answer);
          },
          error: (error: unknown) => {
            debugPrint(`Pickup request failed: ${error instanceof Error ? error.message : String(error)}`);
            if (!this.disposed) onError?.();
            resolve();
          },
          complete: () => resolve(),
        }),
      );
    });
  }
}
