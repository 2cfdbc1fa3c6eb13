import { BehaviorSubject, Observable, ReplaySubject, Subject } from 'rxjs';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { BlocScope } from '../../core/loading/BlocScope';
import { answerFailure, LoadState } from '../../core/loading/LoadSlot';
import { REFUSED_ANSWER } from '../../core/network_api/handleError';
import { debugPrint } from '../../core/utils/debugPrint';
import { LatestRequest } from '../../core/utils/LatestRequest';
import { runDetached } from '../../core/utils/runDetached';
import { SharedPref } from '../../data/db/SharedPref';
import { PhotoAsset } from '../../data/model/request/sell/PhotoAsset';
import { CustomBuyOrderResponse } from '../../data/model/response/buy/CustomBuyOrderResponse';
import { AddressListResponse } from '../../data/model/response/common/AddressListResponse';
import { UserAddress } from '../../data/model/response/common/UserAddress';
import { UserLocation } from '../../data/model/response/common/UserLocation';
import { ProductOrderRepository } from '../../data/repository/buy/ProductOrderRepository';
import { sl } from '../../di/injectionContainer';
import { AddressFormSource } from '../../features_common/widgets/address/AddressFormSource';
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
  private readonly scope = new BlocScope('The personalised order');
  private readonly addresses = this.scope.slot<AddressListResponse>();
  private readonly result = this.scope.own(new ReplaySubject<CustomBuyOrderResponse>(1));
  private readonly messages = this.scope.own(new Subject<string>());
  private readonly photos = this.scope.own(new BehaviorSubject<PhotoAsset[] | null>(null));
  private readonly sending = this.scope.own(new BehaviorSubject(false));
  private readonly choice = this.scope.own(
    new BehaviorSubject<PersonalizedChoice>({
      district: null,
      area: null,
      addressIndex: -1,
      address: null,
    }),
  );
  private readonly addressRequests = new LatestRequest();
  private readonly prefs: SharedPref;
  private readonly orders: ProductOrderRepository;
  private readonly picker: GalleryPicker;
  /** The order's districts and their areas, which the new address takes too, and its sending. */
  readonly addressForm: AddressFormSource;

  constructor(
    private readonly application: KivoApplication,
    deps: PersonalizedOrderDeps = {},
  ) {
    this.prefs = deps.prefs ?? new SharedPref();
    this.orders = deps.orderRepository ?? sl.get(ProductOrderRepository);
    this.picker = deps.picker ?? galleryPicker();
    this.addressForm = new AddressFormSource(application, this.scope, this.prefs, {
      districts: () => application.selectLocationRepository.getPersonalizedLocations(),
      onAdded: () => this.getUserAddressList(),
    });
  }

  readonly addressList: Observable<AddressListResponse> = this.addresses.values;
  /** The saved addresses: waiting, shown, or the failure of their load, which the form shows with a Retry. */
  readonly addressListState: Observable<LoadState<AddressListResponse>> = this.addresses.state.asObservable();
  readonly requestResult: Observable<CustomBuyOrderResponse> = this.result.asObservable();
  readonly checkMessages: Observable<string> = this.messages.asObservable();
  readonly productImages: Observable<PhotoAsset[] | null> = this.photos.asObservable();
  get currentProductImages(): PhotoAsset[] | null {
    return this.photos.getValue();
  }
  /** True while a request is on its way: the button is disabled and the form's own loader shows. */
  readonly isSending: Observable<boolean> = this.sending.asObservable();
  readonly choices: Observable<PersonalizedChoice> = this.choice.asObservable();

  /** The chosen district's areas once more, after their load failed. */
  retryAreas = (): void => {
    const { district } = this.choice.getValue();
    if (district?.id != null) runDetached(this.addressForm.loadAllAreaList(district.id), 'The areas');
  };

  /**
   * The saved addresses; only the answer to the latest request shows. A failure (a refusal too) is the list's,
   * told with a Retry; a list already shown stays.
   */
  getUserAddressList = async (): Promise<void> => {
    try {
      const token = await this.prefs.accessToken();
      await this.scope.follow(
        this.addresses,
        this.addressRequests.only(this.application.userProfileRepository.getUserAddressList(token)),
        (answer) => answerFailure(answer, answer.success === true, REFUSED_ANSWER) ?? answer,
        'The saved addresses',
      );
    } catch (error) {
      debugPrint(`Loading the addresses failed: ${String(error)}`);
    }
  };

  chooseDistrict = (district: UserLocation): void => {
    this.update({ district, area: null });
    if (district.id !== null) runDetached(this.addressForm.loadAllAreaList(district.id), 'The areas');
  };

  chooseArea = (area: UserLocation): void => {
    this.update({ area });
    runDetached(this.getUserAddressList(), 'Loading the addresses');
  };

  chooseAddress = (addressIndex: number, address: UserAddress): void => {
    this.update({ addressIndex, address });
  };

  /** Every pick starts afresh; backing out leaves no photos, a failing picker an empty list. */
  loadProductImages = async (): Promise<void> => {
    try {
      this.scope.publish(this.photos, await this.picker.pickImages(MAX_PRODUCT_PHOTOS));
    } catch (error) {
      debugPrint(String(error));
      this.scope.publish(this.photos, []);
    }
  };

  removeProductImage = (index: number): void => {
    const photos = this.photos.getValue() ?? [];
    this.scope.publish(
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
      this.scope.publish(this.messages, message);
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
    this.scope.publish(this.sending, true);
    try {
      const token = await this.prefs.accessToken();
      // An answer that cannot be read counts as a failed request.
      let answer = new CustomBuyOrderResponse();
      await this.scope.listen(this.orders.customerBuyOrderRequest(token, order), (sent) => {
        answer = sent;
      });
      this.scope.publish(this.result, answer.success === true ? answer : new CustomBuyOrderResponse(null, false));
    } finally {
      this.scope.publish(this.sending, false);
    }
  };

  dispose(): void {
    this.scope.dispose();
  }

  private update(changes: Partial<PersonalizedChoice>): void {
    this.scope.publish(this.choice, { ...this.choice.getValue(), ...changes });
  }
}
