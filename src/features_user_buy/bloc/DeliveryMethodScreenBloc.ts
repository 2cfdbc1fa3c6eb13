import { BehaviorSubject, finalize, firstValueFrom, Observable, ReplaySubject, Subject, Subscription, tap } from 'rxjs';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { renewAccessToken } from '../../core/framework/renewAccessToken';
import { answeredState, callFailure, LoadSlot, LoadState } from '../../core/loading/LoadSlot';
import { AppNavigator, appNavigator } from '../../core/framework/navigationRef';
import { UNREADABLE_ANSWER } from '../../core/network_api/handleError';
import { debugPrint } from '../../core/utils/debugPrint';
import { LatestRequest } from '../../core/utils/LatestRequest';
import { runDetached } from '../../core/utils/runDetached';
import { Utils } from '../../core/utils/Utils';
import { PrefKeys } from '../../data/db/prefKeys';
import { SharedPref } from '../../data/db/SharedPref';
import { JsonMap, mapToString } from '../../data/json/readers';
import { DeliveryMethodData } from '../../data/model/podo/buy/DeliveryMethodData';
import { DeliveryMethodScreenArguments } from '../../data/model/podo/buy/DeliveryMethodScreenArguments';
import { PaymentScreenArguments } from '../../data/model/podo/buy/PaymentScreenArguments';
import { Couriers } from '../../data/model/response/buy/DeliveryMethods';
import { PlaceOrderLocation } from '../../data/model/response/buy/PlaceOrderLocation';
import { AddressListResponse } from '../../data/model/response/common/AddressListResponse';
import { AreaResponse } from '../../data/model/response/common/AreaResponse';
import { LocationResponse } from '../../data/model/response/common/LocationResponse';
import { UserAddress } from '../../data/model/response/common/UserAddress';
import { ProductOrderRepository } from '../../data/repository/buy/ProductOrderRepository';
import { UserProfileRepository } from '../../data/repository/common/UserProfileRepository';
import { sl } from '../../di/injectionContainer';
import { PlaceLoads } from '../../features_common/widgets/address/PlaceLoads';
import { firebaseAnalytics, mixpanel } from '../../platform/analytics/analytics';
import { AnalyticsService } from '../../platform/analytics/types';
import {
  DeliveryChoice,
  deliveryCheck,
  deliveryChargeOf,
  DeliveryOptionCode,
  offersMethod,
  PREBOOK_CONDITION,
  writeOrderDelivery,
  writePrebookDelivery,
} from './deliveryRules';
import { logUserEvent } from '../../core/utils/logUserEvent';

/** What the step shows as chosen. */
export interface DeliveryState extends DeliveryChoice {
  optionCode: DeliveryOptionCode;
  /** Position of the chosen saved address in the answer's list; -1 for none. */
  addressIndex: number;
}

const NOTHING_CHOSEN: DeliveryState = {
  district: null,
  area: null,
  homeDelivery: null,
  pickupPoint: null,
  address: null,
  charge: '',
  optionCode: '',
  addressIndex: -1,
};

export interface DeliveryMethodDeps {
  navigator?: AppNavigator;
  analytics?: readonly AnalyticsService[];
  prefs?: SharedPref;
  orderRepository?: ProductOrderRepository;
  profileRepository?: UserProfileRepository;
}

/**
 * The delivery step: district, area, home delivery or store pickup, then a saved address or a pickup point. Only the
 * answer to the latest district, area or address request is shown; an answer to an earlier choice is dropped.
 */
export class DeliveryMethodScreenBloc {
  /** The amount above which cash on delivery is refused; the step keeps it for its successors. */
  codAmount = 0;

  private readonly subscriptions = new Subscription();
  private readonly districtLoad = new LoadSlot<PlaceOrderLocation[]>();
  private readonly areas = new ReplaySubject<PlaceOrderLocation[]>(1);
  private readonly areaLoad = new BehaviorSubject<LoadState<PlaceOrderLocation[]>>({ kind: 'loading' });
  private readonly methodData = new ReplaySubject<DeliveryMethodData | null>(1);
  private readonly addresses = new ReplaySubject<AddressListResponse>(1);
  private readonly formDistricts = new ReplaySubject<LocationResponse>(1);
  private readonly formAreas = new ReplaySubject<AreaResponse>(1);
  private readonly formDistrictLoad = new LoadSlot<LocationResponse>();
  private readonly formAreaLoad = new BehaviorSubject<LoadState<AreaResponse>>({ kind: 'loading' });
  private readonly state = new BehaviorSubject<DeliveryState>(NOTHING_CHOSEN);
  private readonly districtRequests = new LatestRequest();
  private readonly areaRequests = new LatestRequest();
  private readonly addressRequests = new LatestRequest();
  private readonly formAreaRequests = new LatestRequest();
  private readonly navigator: AppNavigator;
  private readonly analytics: readonly AnalyticsService[];
  private readonly prefs: SharedPref;
  private readonly orders: ProductOrderRepository;
  private readonly profiles: UserProfileRepository;
  private disposed = false;

  constructor(
    private readonly application: KivoApplication,
    readonly args: DeliveryMethodScreenArguments,
    deps: DeliveryMethodDeps = {},
  ) {
    this.navigator = deps.navigator ?? appNavigator;
    this.analytics = deps.analytics ?? [firebaseAnalytics(), mixpanel()];
    this.prefs = deps.prefs ?? new SharedPref();
    this.orders = deps.orderRepository ?? sl.get(ProductOrderRepository);
    this.profiles = deps.profileRepository ?? sl.get(UserProfileRepository);
  }

  readonly deliveryDistricts: Observable<PlaceOrderLocation[]> = this.districtLoad.values;
  /** The districts: waiting, shown, or the failure of their load, which the step shows with a Retry. */
  readonly deliveryDistrictState: Observable<LoadState<PlaceOrderLocation[]>> = this.districtLoad.state.asObservable();
  readonly deliveryAreas: Observable<PlaceOrderLocation[]> = this.areas.asObservable();
  /** The chosen district's areas: waiting, shown, or the failure of their load, which the step shows with a Retry. */
  readonly deliveryAreaState: Observable<LoadState<PlaceOrderLocation[]>> = this.areaLoad.asObservable();
  readonly deliveryMethodData: Observable<DeliveryMethodData | null> = this.methodData.asObservable();
  readonly addressList: Observable<AddressListResponse> = this.addresses.asObservable();
  /** The address form's districts and areas. */
  readonly districtList: Observable<LocationResponse> = this.formDistricts.asObservable();
  readonly areaList: Observable<AreaResponse> = this.formAreas.asObservable();
  /** How the address form's lists load: the sheet tells a failed one, with a Retry, in its drop-down's place. */
  readonly placeLoads: PlaceLoads = {
    districts: this.formDistrictLoad.state.asObservable(),
    areas: this.formAreaLoad.asObservable(),
    retryDistricts: () => this.loadAllLocationList(),
  };
  readonly choices: Observable<DeliveryState> = this.state.asObservable();
  get isPrebook(): boolean {
    return this.args.productCondition === PREBOOK_CONDITION;
  }

  start(): void {
    this.getCodCondition();
    runDetached(this.loadLocationWiseBuyDeliveryType(), 'Delivery districts');
    this.loadAllLocationList();
  }

  getCodCondition(): void {
    runDetached(
      this.orders.getCodCondition().then((answer) => {
        this.codAmount = answer.amount ?? 0;
      }),
      'Cash-on-delivery condition',
    );
  }

  /** The districts, or the failure of their load; settles once they have answered. */
  loadLocationWiseBuyDeliveryType = (): Promise<void> =>
    new Promise((resolve) => {
      if (this.disposed) return resolve();
      const isLatest = this.districtRequests.start();
      this.subscriptions.add(
        this.districtLoad.follow(
          this.orders.getLocationWiseBuyDeliveryType().pipe(finalize(resolve)),
          (answer) => (isLatest() ? (callFailure(answer) ?? answer.locations) : null),
          'The delivery districts',
        ),
      );
    });

  /** Empties the areas at once; the answer, or its failure, shows only while its district is still the chosen one. */
  loadAreaFromDistrict(districtName: string): void {
    const isLatest = this.areaRequests.start();
    this.publish(this.areas, []);
    this.publishAreaLoad({ kind: 'loading' });
    this.listen(
      this.orders.getAreaFromDistrict(districtName),
      (answer) => {
        if (!isLatest()) return;
        this.publish(this.areas, answer.locations);
        const failure = callFailure(answer);
        this.publishAreaLoad(
          failure ? { kind: 'failed', message: failure.message } : { kind: 'shown', value: answer.locations },
        );
      },
      () => {
        if (isLatest()) this.publishAreaLoad({ kind: 'failed', message: UNREADABLE_ANSWER });
      },
    );
  }

  /** The chosen district's areas once more, after their load failed. */
  retryAreas = (): void => {
    const { district } = this.state.getValue();
    if (district) this.loadAreaFromDistrict(district.name ?? '');
  };

  /** Every saved address of the user; a failed request renews the token once and asks again. */
  getLoggedInUserAddressList = (renewed = false): void => {
    const isLatest = this.addressRequests.start();
    this.run('Loading the addresses', async () => {
      const token = await this.token();
      this.listen(this.profiles.getUserAddressList(token), (answer) => {
        if (!isLatest()) return;
        if (answer.success === true) this.publish(this.addresses, answer);
        else if (answer.success === null && !renewed) this.refreshUserToken();
      });
    });
  };

  refreshUserToken(): void {
    this.run('Renewing the token', async () => {
      if ((await renewAccessToken(this.application)) && !this.disposed) this.getLoggedInUserAddressList(true);
    });
  }

  processDeliveryMethodDataNew(area: PlaceOrderLocation, code: 'home' | 'courier'): void {
    this.publish(this.methodData, new DeliveryMethodData(code === 'home', area.theDeliveryMethods));
  }

  /** Settles once the server has answered, so the sheet's Save stays busy meanwhile; a success reloads the list. */
  addNewAddress = async (address: UserAddress): Promise<void> => {
    try {
      const token = await this.token();
      if (this.disposed) return;
      const answer = await firstValueFrom(this.profiles.addNewAddress(token, address));
      if (!this.disposed && answer.success === true) this.getLoggedInUserAddressList();
    } catch (error) {
      debugPrint(`Adding the address failed: ${String(error)}`);
    }
  };

  /** The address form's districts, or the failure of their load. */
  loadAllLocationList(): void {
    if (this.disposed) return;
    this.subscriptions.add(
      this.formDistrictLoad.follow(
        this.application.selectLocationRepository
          .getAllLocations()
          .pipe(tap((answer) => this.publish(this.formDistricts, answer))),
        (answer) => callFailure(answer) ?? answer,
        "The address form's districts",
      ),
    );
  }

  /** Empties the form's areas at once; the answer, or its failure, counts only for the district asked for last. */
  loadAllAreaList = (districtId: number): void => {
    const isLatest = this.formAreaRequests.start();
    this.publish(this.formAreas, new AreaResponse([]));
    this.publish(this.formAreaLoad, { kind: 'loading' });
    this.listen(
      this.application.selectLocationRepository.getLocationWiseAreas(districtId),
      (answer) => {
        if (!isLatest()) return;
        this.publish(this.formAreas, answer);
        this.publish(this.formAreaLoad, answeredState(answer, answer));
      },
      () => {
        if (isLatest()) this.publish(this.formAreaLoad, { kind: 'failed', message: UNREADABLE_ANSWER });
      },
    );
  };

  chooseDistrict = (district: PlaceOrderLocation): void => {
    this.update({ district, area: null, pickupPoint: null, addressIndex: -1, address: null, optionCode: '' });
    this.publish(this.methodData, null);
    this.loadAreaFromDistrict(district.name ?? '');
  };

  chooseArea = (area: PlaceOrderLocation): void => {
    this.update({ area, pickupPoint: null, addressIndex: -1, address: null, optionCode: '' });
    this.publish(this.methodData, null);
    this.getLoggedInUserAddressList();
  };

  /** A tile the area does not offer does nothing. */
  tapOption = (code: 'home' | 'courier'): void => {
    const { area } = this.state.getValue();
    if (!area || !offersMethod(area, code)) return;
    this.update({ optionCode: code, homeDelivery: code === 'home', charge: deliveryChargeOf(area, code) });
    this.processDeliveryMethodDataNew(area, code);
  };

  choosePickupPoint = (pickupPoint: Couriers): void => {
    this.update({ pickupPoint });
  };

  chooseAddress = (addressIndex: number, address: UserAddress): void => {
    this.update({ addressIndex, address });
  };

  /** Checks the choices, writes them into the order or the pre-booking, logs the step and opens the payment. */
  proceed = async (): Promise<void> => {
    const choice = this.state.getValue();
    const check = deliveryCheck(choice);
    if (check.kind === 'missing') Utils.showFlushBar(null, check.message);
    if (check.kind !== 'ready') return;
    const cart = this.args.cartBloc;
    let items: JsonMap[] | JsonMap | null;
    if (this.isPrebook) {
      writePrebookDelivery(cart.prebookModel, choice);
      items = cart.prebookModel.items;
    } else {
      writeOrderDelivery(cart.orderModel, choice);
      items = cart.orderModel.items;
    }
    const itemsText = Array.isArray(items)
      ? `[${items.map(mapToString).join(', ')}]`
      : items
        ? mapToString(items)
        : 'null';
    await logUserEvent(
      this.analytics,
      'Address_Proceed_For_Payment',
      (user) => ({
        User_Name: `${user.firstName} ${user.lastName}`,
        User_Phone: user.mobileNumber ?? '',
        Items: itemsText,
        address: user.address ?? '',
      }),
      this.prefs,
    );
    this.navigator.push('payment_method_screen', {
      args: new PaymentScreenArguments(cart, this.args.productCondition, this.args.prebookPrice),
    });
  };

  dispose(): void {
    this.disposed = true;
    this.subscriptions.unsubscribe();
    this.districtLoad.complete();
    this.areaLoad.complete();
    this.formDistrictLoad.complete();
    this.formAreaLoad.complete();
    for (const subject of [
      this.areas,
      this.methodData,
      this.addresses,
      this.formDistricts,
      this.formAreas,
      this.state,
    ]) {
      subject.complete();
    }
  }

  private update(changes: Partial<DeliveryState>): void {
    if (!this.disposed) this.state.next({ ...this.state.getValue(), ...changes });
  }

  private async token(): Promise<string | null> {
    return (await this.prefs.readString(PrefKeys.userAccessToken)) ?? null;
  }

  private listen<T>(stream: Observable<T>, next: (value: T) => void, failed?: () => void): void {
    if (this.disposed) return;
    this.subscriptions.add(
      stream.subscribe({
        next,
        error: (error: unknown) => {
          debugPrint(`A delivery request failed: ${String(error)}`);
          failed?.();
        },
      }),
    );
  }

  private publishAreaLoad(state: LoadState<PlaceOrderLocation[]>): void {
    if (!this.disposed) this.areaLoad.next(state);
  }

  private publish<T>(subject: Subject<T>, value: T): void {
    if (!this.disposed) subject.next(value);
  }

  private run(what: string, work: () => Promise<void>): void {
    runDetached(work(), what);
  }
}
