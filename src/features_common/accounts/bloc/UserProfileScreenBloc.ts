import { BehaviorSubject, finalize, Observable, ReplaySubject, Subject, Subscription } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { answeredState, answerFailure, callFailure, LoadSlot, LoadState } from '../../../core/loading/LoadSlot';
import { UNREADABLE_ANSWER } from '../../../core/network_api/handleError';
import { debugPrint } from '../../../core/utils/debugPrint';
import { PrefKeys } from '../../../data/db/prefKeys';
import { SharedPref } from '../../../data/db/SharedPref';
import { asJsonObject } from '../../../data/json/readers';
import { AddressListResponse } from '../../../data/model/response/common/AddressListResponse';
import { GenericResponse } from '../../../data/model/response/common/GenericResponse';
import { AreaResponse } from '../../../data/model/response/common/AreaResponse';
import { LocationResponse } from '../../../data/model/response/common/LocationResponse';
import { User } from '../../../data/model/response/common/User';
import { UserAddress } from '../../../data/model/response/common/UserAddress';
import { imagePicker } from '../../../platform/imagePicker/imagePicker';
import { ImagePicker, ImageSource, PickedImage } from '../../../platform/imagePicker/types';
import { PlaceLoads } from '../../widgets/address/PlaceLoads';

export const ADDRESSES_FAILED = 'The addresses could not be loaded.';

/** What the profile shows of a user, with its stand-ins while none is known. */
export interface ProfileView {
  firstName: string;
  lastName: string;
  /** "+88" and the number, or null to show "Mobile Number" in light grey. */
  phone: string | null;
  /** The picture's path, or null for the placeholder. */
  photoPath: string | null;
}

/** A path of blanks counts as none. */
export function photoPathOf(path: string | null | undefined): string | null {
  return path && path.trim() !== '' ? path : null;
}

/** Before a user is published the picture is the one the More menu showed; the names and number are stand-ins. */
export function profileView(user: User | undefined, shownPhotoPath: string | null | undefined): ProfileView {
  if (!user) return { firstName: 'Guest', lastName: 'User', phone: null, photoPath: photoPathOf(shownPhotoPath) };
  return {
    firstName: user.firstName,
    lastName: user.lastName,
    phone: user.mobileNumber ? `+88${user.mobileNumber}` : null,
    photoPath: photoPathOf(user.profileImage),
  };
}

/**
 * The profile: the stored user at once, then the server's; the saved addresses, districts and areas; and the name,
 * photo and address changes, each reloading what it affects when the server takes it. A failed load of the
 * addresses is shown with a Retry, and so is one of the address sheet's districts or areas; nothing else is shown of
 * a failure.
 * Each operation starts at once and settles once its answer has been handled, so a button can stay busy meanwhile.
 */
export class UserProfileScreenBloc {
  private readonly subscriptions = new Subscription();
  private readonly user = new ReplaySubject<User>(1);
  // A reload after an added address that fails is told under the list it leaves.
  private readonly addresses = new LoadSlot<AddressListResponse>({ tellLaterFailures: true });
  private readonly districts = new ReplaySubject<LocationResponse>(1);
  private readonly areas = new ReplaySubject<AreaResponse>(1);
  private readonly districtLoad = new LoadSlot<LocationResponse>();
  private readonly areaLoad = new BehaviorSubject<LoadState<AreaResponse>>({ kind: 'loading' });
  private readonly sharedPref = new SharedPref();
  /** Only the areas of the district chosen last count. */
  private latestAreaRequest = 0;
  private disposed = false;

  constructor(
    readonly application: KivoApplication,
    private readonly picker: ImagePicker = imagePicker(),
  ) {}

  readonly userInfo: Observable<User> = this.user.asObservable();

  readonly addressList: Observable<AddressListResponse> = this.addresses.values;

  /** The address book: waiting, the addresses, or the failure of a load (with the list it left, if any). */
  get addressListState(): BehaviorSubject<LoadState<AddressListResponse>> {
    return this.addresses.state;
  }

  readonly districtList: Observable<LocationResponse> = this.districts.asObservable();

  readonly areaList: Observable<AreaResponse> = this.areas.asObservable();

  /** How the address sheet's lists load: it tells a failed one, with a Retry, in its drop-down's place. */
  readonly placeLoads: PlaceLoads = {
    districts: this.districtLoad.state.asObservable(),
    areas: this.areaLoad.asObservable(),
    retryDistricts: () => this.loadAllLocationList(),
  };

  getLoggedInUserInfo = (): Promise<void> =>
    this.run('Loading the user', async () => {
      const token = await this.token();
      try {
        this.publish(this.user, User.fromJson(asJsonObject(await this.sharedPref.readObject())));
      } catch (error) {
        debugPrint(`No stored user to show: ${String(error)}`);
      }
      await this.listen(this.application.userProfileRepository.getUserInfo(token), (answer) => {
        if (!answer.user) return;
        void this.run('Storing the user', () => this.sharedPref.saveObject(answer.user!));
        this.publish(this.user, answer.user);
      });
    });

  getLoggedInUserAddressList = (): Promise<void> =>
    this.run('Loading the addresses', async () => {
      const token = await this.token();
      if (this.disposed) return;
      await new Promise<void>((resolve) => {
        const answers = this.application.userProfileRepository.getUserAddressList(token);
        this.subscriptions.add(
          this.addresses.follow(
            // Settles with the answer, or with the screen.
            answers.pipe(finalize(resolve)),
            (answer) => answerFailure(answer, answer.success === true, ADDRESSES_FAILED) ?? answer,
            'The addresses',
          ),
        );
      });
    });

  addNewAddress = (address: UserAddress): Promise<void> =>
    this.run('Adding the address', async () => {
      const token = await this.token();
      let saved = false;
      await this.listen(this.application.userProfileRepository.addNewAddress(token, address), (answer) => {
        saved = answer.success === true;
      });
      if (saved) await this.getLoggedInUserAddressList();
    });

  updateUserFirstName = (name: string): Promise<void> =>
    this.changeName('Changing the first name', (token) =>
      this.application.userProfileRepository.updateFirstName(token, name),
    );

  updateUserLastName = (name: string): Promise<void> =>
    this.changeName('Changing the last name', (token) =>
      this.application.userProfileRepository.updateLastName(token, name),
    );

  /** Lets the user pick one image from the source; a cancelled or failed pick sends nothing. */
  loadAssets = (source: ImageSource): Promise<void> =>
    this.run('Picking a photo', async () => {
      const image = await this.picker.pickImage(source);
      if (image) await this.uploadUserProfilePhoto(image);
    });

  uploadUserProfilePhoto = (image: PickedImage): Promise<void> =>
    this.run('Uploading the photo', async () => {
      const token = await this.token();
      let uploaded = false;
      await this.listen(this.application.userProfileRepository.uploadUserProfilePhoto(image, token), (answer) => {
        uploaded = answer.success === true;
      });
      if (uploaded) await this.getLoggedInUserInfo();
    });

  /** A failed request publishes an empty list, and its failure. */
  loadAllLocationList = (): Promise<void> => {
    this.districtLoad.start();
    return this.listen(
      this.application.selectLocationRepository.getAllLocations(),
      (answer) => {
        this.publish(this.districts, answer);
        const failure = callFailure(answer);
        if (failure) this.districtLoad.fail(failure.message);
        else this.districtLoad.show(answer);
      },
      () => {
        this.publish(this.districts, new LocationResponse([]));
        this.districtLoad.fail(UNREADABLE_ANSWER);
      },
    );
  };

  /**
   * Empties the areas at once, then publishes those of the district (empty after a failure); the answer for a
   * district chosen before another is dropped, so its areas never show under the other.
   */
  loadAllAreaList = (districtId: number): Promise<void> => {
    const request = ++this.latestAreaRequest;
    const latest = () => request === this.latestAreaRequest;
    this.publish(this.areas, new AreaResponse([]));
    this.publish(this.areaLoad, { kind: 'loading' });
    return this.listen(
      this.application.selectLocationRepository.getLocationWiseAreas(districtId),
      (answer) => {
        if (!latest()) return;
        this.publish(this.areas, answer);
        this.publish(this.areaLoad, answeredState(answer, answer));
      },
      () => {
        if (!latest()) return;
        this.publish(this.areas, new AreaResponse([]));
        this.publish(this.areaLoad, { kind: 'failed', message: UNREADABLE_ANSWER });
      },
    );
  };

  dispose(): void {
    this.disposed = true;
    this.subscriptions.unsubscribe();
    this.user.complete();
    this.addresses.complete();
    this.districts.complete();
    this.areas.complete();
    this.districtLoad.complete();
    this.areaLoad.complete();
  }

  private changeName(what: string, send: (token: string | null) => Observable<GenericResponse>): Promise<void> {
    return this.run(what, async () => {
      let changed = false;
      await this.listen(send(await this.token()), (answer) => {
        changed = answer.success === true;
      });
      if (changed) await this.getLoggedInUserInfo();
    });
  }

  private async token(): Promise<string | null> {
    return (await this.sharedPref.readString(PrefKeys.userAccessToken)) ?? null;
  }

  // An unreadable answer is noted and otherwise treated as no answer. Settles once the stream has ended.
  private listen<T>(stream: Observable<T>, next: (value: T) => void, failed?: () => void): Promise<void> {
    if (this.disposed) return Promise.resolve();
    return new Promise((resolve) => {
      const subscription = stream.subscribe({
        next,
        error: (error: unknown) => {
          debugPrint(`A profile request failed: ${String(error)}`);
          failed?.();
          resolve();
        },
        complete: resolve,
      });
      // Dropped with the screen: the promise settles then too.
      subscription.add(resolve);
      this.subscriptions.add(subscription);
    });
  }

  private publish<T>(subject: Subject<T>, value: T): void {
    if (!this.disposed) subject.next(value);
  }

  private async run(what: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      debugPrint(`${what} failed: ${String(error)}`);
    }
  }
}
