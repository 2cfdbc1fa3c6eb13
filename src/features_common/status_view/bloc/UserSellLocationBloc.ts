import { BehaviorSubject, Observable, Subscription } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { debugPrintInDev } from '../../../core/utils/debugPrint';
import { SharedPref } from '../../../data/db/SharedPref';
import { SellingOptionCheck } from '../../../data/model/podo/sell/SellingOptionCheck';
import { UserConfirmManualSell } from '../../../data/model/request/sell/UserConfirmManualSell';
import { AddressListResponse } from '../../../data/model/response/common/AddressListResponse';
import { UserAddress } from '../../../data/model/response/common/UserAddress';
import { UserLocation } from '../../../data/model/response/common/UserLocation';

/** Which handover ways a district offers, by its exact method words; none active yet. */
export function checkAllAvailableSellingOptions(methods: readonly string[]): SellingOptionCheck {
  return new SellingOptionCheck(methods.includes('Home'), methods.includes('Partner'), methods.includes('Agent'), 0);
}

/** The word of the pickup method recorded for a way. */
export function pickupMethodWord(way: number): 'Home' | 'Partner' | 'Agent' | null {
  return way === 1 ? 'Home' : way === 2 ? 'Partner' : way === 3 ? 'Agent' : null;
}

/** What "Continue" says when neither an address nor a shop is chosen; null when the customer may go on. */
export function pickupProblem(way: number, hasAddress: boolean, hasShop: boolean): string | null {
  if (hasAddress || hasShop) return null;
  switch (way) {
    case 1:
      return 'Please Select Your Address';
    case 2:
      return 'Please Select Shop';
    case 3:
      return 'Please Select Agent';
    default:
      return 'Please Select Agent, Shop or Your Address';
  }
}

/** The pickup choice of a sell priced by staff: the open ways of the district and the customer's addresses there. */
export class UserSellLocationBloc {
  private readonly subscriptions = new Subscription();
  private readonly ways = new BehaviorSubject<SellingOptionCheck | null>(null);
  private readonly addresses = new BehaviorSubject<AddressListResponse | null>(null);
  private readonly homeList = new BehaviorSubject<boolean | null>(null);
  private readonly views = {
    ways: this.ways.asObservable(),
    addresses: this.addresses.asObservable(),
    homeList: this.homeList.asObservable(),
  };

  constructor(private readonly application: KivoApplication) {}

  get sellingOptions(): Observable<SellingOptionCheck | null> {
    return this.views.ways;
  }

  get currentSellingOptions(): SellingOptionCheck | null {
    return this.ways.getValue();
  }

  get addressList(): Observable<AddressListResponse | null> {
    return this.views.addresses;
  }

  /** True while the home way is chosen: the address section shows instead of the shop. */
  get showHomeList(): Observable<boolean | null> {
    return this.views.homeList;
  }

  checkAllAvailableSellingOptions(methods: readonly string[]): void {
    this.ways.next(checkAllAvailableSellingOptions(methods));
  }

  resetSellingOptionsOnclick(check: SellingOptionCheck, index: number): void {
    this.ways.next(new SellingOptionCheck(check.isHome, check.isPartner, check.isAgent, index));
  }

  loadAllPartnerAgentList(area: UserLocation, way: number, district: UserLocation): void {
    if (way === 1) {
      this.getUserAddressList(area.name, district.name);
      this.homeList.next(true);
    } else {
      this.homeList.next(false);
    }
  }

  /** The customer's addresses in the area; an unsuccessful answer is ignored, keeping the list shown. */
  getUserAddressList(areaName: string | null, districtName: string | null): void {
    this.subscriptions.add(
      this.withToken((token) =>
        this.application.userProfileRepository
          .getUserAddressListByLocation(areaName, districtName, token)
          .subscribe((answer) => {
            if (answer.success !== true) return;
            debugPrintInDev(`Addresses: ${answer.toString()}`);
            if (!this.addresses.closed) this.addresses.next(answer);
          }),
      ),
    );
  }

  /**
   * Adds an address; once the server took it, the list of its area loads again. Settles once the answer came (or
   * the screen went), so the sheet's Save stays busy meanwhile.
   */
  addNewAddress(address: UserAddress): Promise<void> {
    return new Promise((resolve) => {
      const adding = this.withToken((token) =>
        this.application.userProfileRepository.addNewAddress(token, address).subscribe({
          next: (answer) => {
            debugPrintInDev(`Address added: ${answer.toString()}`);
            if (answer.success === true) this.getUserAddressList(address.area, address.location);
          },
          error: () => resolve(),
          complete: resolve,
        }),
      );
      adding.add(resolve);
      this.subscriptions.add(adding);
    });
  }

  /** Puts the way and the address into the confirmation record; the service charge is 0 at this step. */
  recordPickup(record: UserConfirmManualSell, way: number, address: UserAddress | null): string {
    const method = pickupMethodWord(way) ?? '';
    record.pickupMethod = method;
    record.addressID = address?.id ?? null;
    record.serviceCharge = 0;
    debugPrintInDev(`Pickup chosen: ${method}, address: ${JSON.stringify(address?.toJson() ?? null)}`);
    return method;
  }

  dispose(): void {
    this.subscriptions.unsubscribe();
    this.ways.complete();
    this.addresses.complete();
    this.homeList.complete();
  }

  // Reads the token, then starts the call; the returned subscription cancels either step.
  private withToken(start: (token: string | null) => Subscription): Subscription {
    const holder = new Subscription();
    new SharedPref()
      .accessToken()
      .then((token) => {
        if (!holder.closed) holder.add(start(token));
      })
      .catch(() => undefined);
    return holder;
  }
}
