import { BehaviorSubject, firstValueFrom, Observable, ReplaySubject, Subject, Subscription } from 'rxjs';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { answeredState, LoadState } from '../../core/loading/LoadSlot';
import { UNREADABLE_ANSWER } from '../../core/network_api/handleError';
import { debugPrint } from '../../core/utils/debugPrint';
import { LatestRequest } from '../../core/utils/LatestRequest';
import { runDetached } from '../../core/utils/runDetached';
import { PrefKeys } from '../../data/db/prefKeys';
import { SharedPref } from '../../data/db/SharedPref';
import { PhotoAsset } from '../../data/model/request/sell/PhotoAsset';
import { CustomBuyOrderResponse } from '../../data/model/response/buy/CustomBuyOrderResponse';
import { AddressListResponse } from '../../data/model/response/common/AddressListResponse';
import { AreaResponse } from '../../data/model/response/common/AreaResponse';
import { LocationResponse } from '../../data/model/response/common/LocationResponse';
import { UserAddress } from '../../data/model/response/common/UserAddress';
import { UserLocation } from '../../data/model/response/common/UserLocation';
import { ProductOrderRepository } from '../../data/repository/buy/ProductOrderRepository';
import { sl } from '../../di/injectionContainer';
import { galleryPicker } from '../../platform/galleryPicker/galleryPicker';
import { GalleryPicker } from '../../platform/galleryPicker/types';
import { personalizedCheck, personalizedOrder } from './personalizedRules';

/** The photos a pick may bring. */
export const MAX_PRODUCT_PHOTOS = 5;

/** What the form shows as chosen. */
export interface PersonalizedChoice {
  district: UserLocation | null;
  area: UserLocation | null;
  /** Position of the chosen address in the answer's list; -1 for none. */
  addressIndex: number;
  address: UserAddress | null;
}

export interface PersonalizedOrderDeps {
  prefs?: SharedPref;
  orderRepository?: ProductOrderRepository;
  picker?: GalleryPicker;
}

/**
 * The personalised order: the areas of a district, the saved addresses, picked photos (shown, never sent: the
 * request has no field for them) and the request, sent one at a time. Only the latest area or address answer shows.
 */
export class PersonalizedOrderScreenBloc {
  private readonly subscriptions = new Subscription();
  private readonly districts = new ReplaySubject<LocationResponse>(1);
  private readonly areas = new ReplaySubject<AreaResponse>(1);
  private readonly areaLoad = new BehaviorSubject<LoadState<AreaResponse>>({ kind: 'loading' });
  private readonly addresses = new ReplaySubject<AddressListResponse>(1);
  private readonly result = new ReplaySubject<CustomBuyOrderResponse>(1);
  private readonly messages = new Subject<string>();
  private readonly photos = new BehaviorSubject<PhotoAsset[] | null>(null);
  private readonly sending = new BehaviorSubject(false);
  private readonly choice = new BehaviorSubject<PersonalizedChoice>({
    district: null,
    area: null,
    addressIndex: -1,
    address: null,
  });
  private readonly areaRequests = new LatestRequest();
  private readonly addressRequests = new LatestRequest();
  private readonly prefs: SharedPref;
  private readonly orders: ProductOrderRepository;
  private readonly picker: GalleryPicker;
  private disposed = false;

  constructor(
    private readonly application: KivoApplication,
    deps: PersonalizedOrderDeps = {},
  ) {
    this.prefs = deps.prefs ?? new SharedPref();
    this.orders = deps.orderRepository ?? sl.get(ProductOrderRepository);
    this.picker = deps.picker ?? galleryPicker();
  }

  readonly districtList: Observable<LocationResponse> = this.districts.asObservable();
  readonly areaList: Observable<AreaResponse> = this.areas.asObservable();
  /** The chosen district's areas: waiting, shown, or the failure of their load, which the form shows with a Retry. */
  readonly areaListState: Observable<LoadState<AreaResponse>> = this.areaLoad.asObservable();
  readonly addressList: Observable<AddressListResponse> = this.addresses.asObservable();
  readonly requestResult: Observable<CustomBuyOrderResponse> = this.result.asObservable();
  readonly checkMessages: Observable<string> = this.messages.asObservable();
  readonly productImages: Observable<PhotoAsset[] | null> = this.photos.asObservable();
  get currentProductImages(): PhotoAsset[] | null {
    return this.photos.getValue();
  }
  /** True while a request is on its way: the button is disabled and the form's own loader shows. */
  readonly isSending: Observable<boolean> = this.sending.asObservable();
  readonly choices: Observable<PersonalizedChoice> = this.choice.asObservable();
  loadAllLocationList = (): void => {
    this.listen(this.application.selectLocationRepository.getPersonalizedLocations(), (answer) =>
      this.publish(this.districts, answer),
    );
  };

  /** Empties the areas at once; only the answer, or the failure, for the district chosen last is shown. */
  loadAllAreaList = (districtId: number): void => {
    const isLatest = this.areaRequests.start();
    this.publish(this.areas, new AreaResponse([]));
    this.publish(this.areaLoad, { kind: 'loading' });
    this.listen(
      this.application.selectLocationRepository.getLocationWiseAreas(districtId),
      (answer) => {
        if (!isLatest()) return;
        this.publish(this.areas, answer);
        this.publish(this.areaLoad, answeredState(answer, answer));
      },
      () => {
        if (isLatest()) this.publish(this.areaLoad, { kind: 'failed', message: UNREADABLE_ANSWER });
      },
    );
  };

  /** The chosen district's areas once more, after their load failed. */
  retryAreas = (): void => {
    const { district } = this.choice.getValue();
    if (district?.id != null) this.loadAllAreaList(district.id);
  };

  getUserAddressList = (): void => {
    const isLatest = this.addressRequests.start();
    runDetached(
      (async () => {
        const token = await this.token();
        this.listen(this.application.userProfileRepository.getUserAddressList(token), (answer) => {
          if (isLatest() && answer.success === true) this.publish(this.addresses, answer);
        });
      })(),
      'Loading the addresses',
    );
  };

  /** Settles once the server has answered, so the sheet's Save stays busy meanwhile; a success reloads the list. */
  addNewAddress = async (address: UserAddress): Promise<void> => {
    try {
      const token = await this.token();
      if (this.disposed) return;
      const answer = await firstValueFrom(this.application.userProfileRepository.addNewAddress(token, address));
      if (!this.disposed && answer.success === true) this.getUserAddressList();
    } catch (error) {
      debugPrint(`Adding the address failed: ${String(error)}`);
    }
  };

  chooseDistrict = (district: UserLocation): void => {
    this.update({ district, area: null });
    if (district.id !== null) this.loadAllAreaList(district.id);
  };

  chooseArea = (area: UserLocation): void => {
    this.update({ area });
    this.getUserAddressList();
  };

  chooseAddress = (addressIndex: number, address: UserAddress): void => {
    this.update({ addressIndex, address });
  };

  /** Every pick starts afresh; backing out leaves no photos, a failing picker an empty list. */
  loadProductImages = async (): Promise<void> => {
    try {
      this.publish(this.photos, await this.picker.pickImages(MAX_PRODUCT_PHOTOS));
    } catch (error) {
      debugPrint(String(error));
      this.publish(this.photos, []);
    }
  };

  removeProductImage = (index: number): void => {
    const photos = this.photos.getValue() ?? [];
    this.publish(
      this.photos,
      photos.filter((_, i) => i !== index),
    );
  };

  /** Checks the form and sends the request; while one is on its way another tap sends nothing. */
  processCustomBuyInputData = (
    address: UserAddress | null,
    area: UserLocation | null,
    description: string | null,
    district: UserLocation | null,
  ): Promise<void> => {
    if (this.sending.getValue()) return Promise.resolve();
    const message = personalizedCheck(address, area, description, district);
    if (message !== null) {
      this.publish(this.messages, message);
      return Promise.resolve();
    }
    return this.createCustomBuyRequest(personalizedOrder(address!, area!, description!, district!));
  };

  /** Checks and sends what the form holds now. */
  send = (description: string): Promise<void> => {
    const { address, area, district } = this.choice.getValue();
    return this.processCustomBuyInputData(address, area, description, district);
  };

  createCustomBuyRequest = async (order: ReturnType<typeof personalizedOrder>): Promise<void> => {
    this.publish(this.sending, true);
    try {
      const token = await this.token();
      const answer = await new Promise<CustomBuyOrderResponse>((resolve) => {
        this.subscriptions.add(
          this.orders.customerBuyOrderRequest(token, order).subscribe({
            next: resolve,
            error: (error: unknown) => {
              debugPrint(`The personalised order failed: ${String(error)}`);
              resolve(new CustomBuyOrderResponse());
            },
          }),
        );
      });
      this.publish(this.result, answer.success === true ? answer : new CustomBuyOrderResponse(null, false));
    } finally {
      this.publish(this.sending, false);
    }
  };

  dispose(): void {
    this.disposed = true;
    this.subscriptions.unsubscribe();
    for (const subject of [
      this.districts,
      this.areas,
      this.areaLoad,
      this.addresses,
      this.result,
      this.messages,
      this.photos,
      this.sending,
      this.choice,
    ]) {
      subject.complete();
    }
  }

  private update(changes: Partial<PersonalizedChoice>): void {
    if (!this.disposed) this.choice.next({ ...this.choice.getValue(), ...changes });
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
          debugPrint(`A personalised request failed: ${String(error)}`);
          failed?.();
        },
      }),
    );
  }

  private publish<T>(subject: Subject<T>, value: T): void {
    if (!this.disposed) subject.next(value);
  }
}
