import { BehaviorSubject, map, Observable, ReplaySubject } from 'rxjs';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { renewAccessToken } from '../../core/framework/renewAccessToken';
import { BlocScope } from '../../core/loading/BlocScope';
import { answerFailure, callFailure, LoadFailure, LoadState } from '../../core/loading/LoadSlot';
import { REFUSED_ANSWER } from '../../core/network_api/handleError';
import { AppNavigator, appNavigator } from '../../core/framework/navigationRef';
import { debugPrint } from '../../core/utils/debugPrint';
import { LatestRequest } from '../../core/utils/LatestRequest';
import { runDetached } from '../../core/utils/runDetached';
import { Utils } from '../../core/utils/Utils';
import { SharedPref } from '../../data/db/SharedPref';
import { JsonMap, mapToString } from '../../data/json/readers';
import { DeliveryMethodData } from '../../data/model/podo/buy/DeliveryMethodData';
import { DeliveryMethodScreenArguments } from '../../data/model/podo/buy/DeliveryMethodScreenArguments';
import { PaymentScreenArguments } from '../../data/model/podo/buy/PaymentScreenArguments';
import { Couriers } from '../../data/model/response/buy/DeliveryMethods';
import { PlaceOrderLocation } from '../../data/model/response/buy/PlaceOrderLocation';
import { AddressListResponse } from '../../data/model/response/common/AddressListResponse';
import { UserAddress } from '../../data/model/response/common/UserAddress';
import { ProductOrderRepository } from '../../data/repository/buy/ProductOrderRepository';
import { UserProfileRepository } from '../../data/repository/common/UserProfileRepository';
import { sl } from '../../di/injectionContainer';
import { AddressFormSource } from '../../features_common/widgets/address/AddressFormSource';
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

  private readonly scope = new BlocScope('The delivery step');
  private readonly districtLoad = this.scope.slot<PlaceOrderLocation[]>();
  private readonly areaLoad = this.scope.slot<PlaceOrderLocation[]>();
  private readonly methodData = this.scope.own(new ReplaySubject<DeliveryMethodData | null>(1));
  private readonly addresses = this.scope.slot<AddressListResponse>();
  private readonly state = this.scope.own(new BehaviorSubject<DeliveryState>(NOTHING_CHOSEN));
  private readonly districtRequests = new LatestRequest();
  private readonly areaRequests = new LatestRequest();
  private readonly addressRequests = new LatestRequest();
  private readonly navigator: AppNavigator;
  private readonly analytics: readonly AnalyticsService[];
  private readonly prefs: SharedPref;
  private readonly orders: ProductOrderRepository;
  private readonly profiles: UserProfileRepository;
  /** The districts and areas of the sheet that adds an address, and its sending. */
  readonly addressForm: AddressFormSource;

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
    this.addressForm = new AddressFormSource(application, this.scope, this.prefs, {
      onAdded: () => this.getLoggedInUserAddressList(),
    });
  }

  readonly deliveryDistricts: Observable<PlaceOrderLocation[]> = this.districtLoad.values;
  /** The districts: waiting, shown, or the failure of their load, which the step shows with a Retry. */
  readonly deliveryDistrictState: Observable<LoadState<PlaceOrderLocation[]>> = this.districtLoad.state.asObservable();
  /** The chosen district's areas; empty while they load and after a failure. */
  readonly deliveryAreas: Observable<PlaceOrderLocation[]> = this.areaLoad.state.pipe(
    map((state) => (state.kind === 'shown' ? state.value : [])),
  );
  /** The chosen district's areas: waiting, shown, or the failure of their load, which the step shows with a Retry. */
  readonly deliveryAreaState: Observable<LoadState<PlaceOrderLocation[]>> = this.areaLoad.state.asObservable();
  readonly deliveryMethodData: Observable<DeliveryMethodData | null> = this.methodData.asObservable();
  readonly addressList: Observable<AddressListResponse> = this.addresses.values;
  /** The saved addresses: waiting, shown, or the failure of their load, which the step shows with a Retry. */
  readonly addressListState: Observable<LoadState<AddressListResponse>> = this.addresses.state.asObservable();
  readonly choices: Observable<DeliveryState> = this.state.asObservable();
  get isPrebook(): boolean {
    return this.args.productCondition === PREBOOK_CONDITION;
  }

  start(): void {
    this.getCodCondition();
    runDetached(this.loadLocationWiseBuyDeliveryType(), 'Delivery districts');
    runDetached(this.addressForm.loadAllLocationList(), "The address form's districts");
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
    this.scope.follow(
      this.districtLoad,
      this.districtRequests.only(this.orders.getLocationWiseBuyDeliveryType()),
      (answer) => callFailure(answer) ?? answer.locations,
      'The delivery districts',
    );

  /** Empties the areas at once; the answer, or its failure, shows only while its district is still the chosen one. */
  loadAreaFromDistrict(districtName: string): void {
    const answers = this.areaRequests.only(this.orders.getAreaFromDistrict(districtName));
    this.areaLoad.restart();
    runDetached(
      this.scope.follow(this.areaLoad, answers, (answer) => callFailure(answer) ?? answer.locations, 'The areas'),
      'The areas',
    );
  }

  /** The chosen district's areas once more, after their load failed. */
  retryAreas = (): void => {
    const { district } = this.state.getValue();
    if (district) this.loadAreaFromDistrict(district.name ?? '');
  };

  /**
   * Every saved address of the user; a failed request renews the token once and asks again. What still fails (the
   * second try, a renewal that fails, an unreadable answer, a refusal) is the list's failure, told with a Retry.
   */
  getLoggedInUserAddressList = async (renewed: boolean = false): Promise<void> => {
    const isLatest = this.addressRequests.start();
    try {
      const token = await this.prefs.accessToken();
      let renewing = null as LoadFailure | null;
      await this.scope.follow(
        this.addresses,
        this.profiles.getUserAddressList(token),
        (answer) => {
          if (!isLatest()) return null;
          const failure = answerFailure(answer, answer.success === true, REFUSED_ANSWER);
          if (failure === null) return answer;
          if (answer.success !== null || renewed) return failure;
          renewing = failure;
          return null;
        },
        'The saved addresses',
      );
      if (renewing) await this.renewAndReload(renewing);
    } catch (error) {
      debugPrint(`Loading the addresses failed: ${String(error)}`);
    }
  };

  /** Renews the token and asks once more; a renewal that fails leaves the list's failure. */
  private async renewAndReload(failure: LoadFailure): Promise<void> {
    if (await renewAccessToken(this.application)) {
      if (!this.scope.disposed) await this.getLoggedInUserAddressList(true);
    } else {
      this.addresses.fail(failure.message);
    }
  }

  processDeliveryMethodDataNew(area: PlaceOrderLocation, code: 'home' | 'courier'): void {
    this.scope.publish(this.methodData, new DeliveryMethodData(code === 'home', area.theDeliveryMethods));
  }

  chooseDistrict = (district: PlaceOrderLocation): void => {
    this.update({ district, area: null, pickupPoint: null, addressIndex: -1, address: null, optionCode: '' });
    this.scope.publish(this.methodData, null);
    this.loadAreaFromDistrict(district.name ?? '');
  };

  chooseArea = (area: PlaceOrderLocation): void => {
    this.update({ area, pickupPoint: null, addressIndex: -1, address: null, optionCode: '' });
    this.scope.publish(this.methodData, null);
    runDetached(this.getLoggedInUserAddressList(), 'Loading the addresses');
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
    this.scope.dispose();
  }

  private update(changes: Partial<DeliveryState>): void {
    this.scope.publish(this.state, { ...this.state.getValue(), ...changes });
  }
}
