import { BehaviorSubject, Observable } from 'rxjs';
import { runDetached } from '../../../core/utils/runDetached';
import { SellingOptionCheck } from '../../../data/model/podo/sell/SellingOptionCheck';
import { AddressListResponse } from '../../../data/model/response/common/AddressListResponse';
import { PartnerAgent } from '../../../data/model/response/common/PartnerAgent';
import { UserAddress } from '../../../data/model/response/common/UserAddress';
import { UserLocation } from '../../../data/model/response/common/UserLocation';
import { PickupFields, pickupChoiceMessage, pickupMethodName, writePickup } from './pickupRules';
import { SellLocationPaymentBloc } from './SellLocationPaymentBloc';

/** The sell screen forgets the chosen option with the place; the swap screen keeps it and its pickup text. */
export type PickupMode = 'sell' | 'swap';

/**
 * The choices of a pickup step: district, area, option and then a shop or an address.
 * The shop, the address and (when selling) the option are forgotten whenever the
 * district, the area or the option changes.
 */
export class PickupChoiceState {
  district: UserLocation | null = null;
  area: UserLocation | null = null;
  /** -1 none, 1 Home, 2 Partner, 3 Agent. */
  option = -1;
  /** The swap's "pickup_method" as it stands: "Home", "Partner", "Agent" or none. */
  pickupText: string | null = null;
  shopRow = -1;
  shop: PartnerAgent | null = null;
  addressRow = -1;
  address: UserAddress | null = null;

  private readonly version = new BehaviorSubject(0);
  /** Bumps on every change the screen shows. */
  readonly changes: Observable<number> = this.version.asObservable();

  constructor(
    readonly bloc: SellLocationPaymentBloc,
    readonly mode: PickupMode,
    /** The special offer chosen earlier in a sale; a swap sends none. */
    private readonly offerId: () => number | null = () => null,
  ) {}

  start(): void {
    runDetached(this.bloc.loadAllLocationList(), 'Districts');
  }

  chooseDistrict(district: UserLocation): void {
    if (this.mode === 'sell') this.option = -1;
    this.district = district;
    this.area = null;
    this.forgetPlace();
    this.bloc.sinkUserAddressList.next(new AddressListResponse());
    runDetached(this.bloc.loadAllAreaList(district.id ?? 0), 'Areas');
    this.bloc.checkAllAvailableSellingOptions([]);
    this.bloc.sinkPartnerAgentResponse.next([]);
    this.changed();
  }

  /** The chosen district's areas once more, after their load failed. */
  retryAreas(): Promise<void> {
    return this.district ? this.bloc.loadAllAreaList(this.district.id ?? 0) : Promise.resolve();
  }

  chooseArea(area: UserLocation): void {
    if (this.mode === 'sell') this.option = -1;
    this.area = area;
    this.forgetPlace();
    this.bloc.sinkUserAddressList.next(new AddressListResponse());
    this.bloc.checkAllAvailableSellingOptions(area.sellMethod?.methods ?? []);
    this.bloc.sinkPartnerAgentResponse.next([]);
    this.changed();
  }

  chooseOption(check: SellingOptionCheck, option: number): void {
    this.option = option;
    this.bloc.resetSellingOptionsOnclick(check, option);
    this.forgetPlace();
    if (this.mode === 'swap') this.pickupText = pickupMethodName(option);
    runDetached(this.bloc.loadAllPartnerAgentList(this.area, option, this.district, this.offerId()), 'Pickup places');
    this.changed();
  }

  /** The shops or agents of the chosen option once more, after their load failed. */
  retryShops(): Promise<void> {
    return this.bloc.loadAllPartnerAgentList(this.area, this.option, this.district, this.offerId());
  }

  chooseShop(row: number, shop: PartnerAgent): void {
    this.shopRow = row;
    this.shop = shop;
    this.changed();
  }

  chooseAddress(row: number, address: UserAddress): void {
    this.addressRow = row;
    this.address = address;
    this.changed();
  }

  /** What stops Continue, or null when a shop or an address is chosen. */
  get missingChoice(): string | null {
    return pickupChoiceMessage(this.option, this.shop, this.address);
  }

  /** "Home", "Partner" or "Agent" for the chosen option. */
  get optionName(): string | null {
    return pickupMethodName(this.option);
  }

  writeInto(request: PickupFields): void {
    writePickup(request, this.district, this.area, this.shop, this.address);
  }

  private forgetPlace(): void {
    this.shopRow = -1;
    this.shop = null;
    this.addressRow = -1;
    this.address = null;
  }

  private changed(): void {
    this.version.next(this.version.getValue() + 1);
  }
}
