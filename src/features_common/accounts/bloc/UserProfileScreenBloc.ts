import { BehaviorSubject, Observable, ReplaySubject, Subscription } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { answerFailure, LoadSlot, LoadState } from '../../../core/loading/LoadSlot';
import { debugPrint } from '../../../core/utils/debugPrint';
import { PrefKeys } from '../../../data/db/prefKeys';
import { SharedPref } from '../../../data/db/SharedPref';
import { asJsonObject } from '../../../data/json/readers';
import { AddressListResponse } from '../../../data/model/response/common/AddressListResponse';
import { AreaResponse } from '../../../data/model/response/common/AreaResponse';
import { LocationResponse } from '../../../data/model/response/common/LocationResponse';
import { User } from '../../../data/model/response/common/User';
import { UserAddress } from '../../../data/model/response/common/UserAddress';
import { imagePicker } from '../../../platform/imagePicker/imagePicker';
import { ImagePicker, ImageSource, PickedImage } from '../../../platform/imagePicker/types';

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
 * addresses is shown with a Retry; nothing else is shown of a failure.
 */
export class UserProfileScreenBloc {
  private readonly subscriptions = new Subscription();
  private readonly user = new ReplaySubject<User>(1);
  // A reload after an added address that fails is told under the list it leaves.
  private readonly addresses = new LoadSlot<AddressListResponse>({ tellLaterFailures: true });
  private readonly districts = new ReplaySubject<LocationResponse>(1);
  private readonly areas = new ReplaySubject<AreaResponse>(1);
  private readonly sharedPref = new SharedPref();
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

  getLoggedInUserInfo = (): void => {
    void this.run('Loading the user', async () => {
      const token = await this.token();
      try {
        this.publish(this.user, User.fromJson(asJsonObject(await this.sharedPref.readObject())));
      } catch (error) {
        debugPrint(`No stored user to show: ${String(error)}`);
      }
      this.listen(this.application.userProfileRepository.getUserInfo(token), (answer) => {
        if (!answer.user) return;
        void this.run('Storing the user', () => this.sharedPref.saveObject(answer.user!));
        this.publish(this.user, answer.user);
      });
    });
  };

  getLoggedInUserAddressList = (): void => {
    void this.run('Loading the addresses', async () => {
      const token = await this.token();
      if (this.disposed) return;
      this.subscriptions.add(
        this.addresses.follow(
          this.application.userProfileRepository.getUserAddressList(token),
          (answer) => answerFailure(answer, answer.success === true, ADDRESSES_FAILED) ?? answer,
          'The addresses',
        ),
      );
    });
  };

  addNewAddress = (address: UserAddress): void => {
    void this.run('Adding the address', async () => {
      const token = await this.token();
      this.listen(this.application.userProfileRepository.addNewAddress(token, address), (answer) => {
        if (answer.success === true) this.getLoggedInUserAddressList();
      });
    });
  };

  updateUserFirstName = (name: string): void => {
    void this.run('Changing the first name', async () => {
      const token = await this.token();
      this.listen(this.application.userProfileRepository.updateFirstName(token, name), (answer) => {
        if (answer.success === true) this.getLoggedInUserInfo();
      });
    });
  };

  updateUserLastName = (name: string): void => {
    void this.run('Changing the last name', async () => {
      const token = await this.token();
      this.listen(this.application.userProfileRepository.updateLastName(token, name), (answer) => {
        if (answer.success === true) this.getLoggedInUserInfo();
      });
    });
  };

  /** Lets the user pick one image from the source; a cancelled or failed pick sends nothing. */
  loadAssets = (source: ImageSource): void => {
    void this.run('Picking a photo', async () => {
      const image = await this.picker.pickImage(source);
      if (image) this.uploadUserProfilePhoto(image);
    });
  };

  uploadUserProfilePhoto = (image: PickedImage): void => {
    void this.run('Uploading the photo', async () => {
      const token = await this.token();
      this.listen(this.application.userProfileRepository.uploadUserProfilePhoto(image, token), (answer) => {
        if (answer.success === true) this.getLoggedInUserInfo();
      });
    });
  };

  /** A failed request publishes an empty list. */
  loadAllLocationList = (): void => {
    this.listen(
      this.application.selectLocationRepository.getAllLocations(),
      (answer) => this.publish(this.districts, answer),
      () => this.publish(this.districts, new LocationResponse([])),
    );
  };

  /** Empties the areas at once, then publishes those of the district (empty after a failure). */
  loadAllAreaList = (districtId: number): void => {
    this.publish(this.areas, new AreaResponse([]));
    this.listen(
      this.application.selectLocationRepository.getLocationWiseAreas(districtId),
      (answer) => this.publish(this.areas, answer),
      () => this.publish(this.areas, new AreaResponse([])),
    );
  };

  dispose(): void {
    this.disposed = true;
    this.subscriptions.unsubscribe();
    this.user.complete();
    this.addresses.complete();
    this.districts.complete();
    this.areas.complete();
  }

  private async token(): Promise<string | null> {
    return (await this.sharedPref.readString(PrefKeys.userAccessToken)) ?? null;
  }

  // An unreadable answer is noted and otherwise treated as no answer.
  private listen<T>(stream: Observable<T>, next: (value: T) => void, failed?: () => void): void {
    if (this.disposed) return;
    this.subscriptions.add(
      stream.subscribe({
        next,
        error: (error: unknown) => {
          debugPrint(`A profile request failed: ${String(error)}`);
          failed?.();
        },
      }),
    );
  }

  private publish<T>(subject: ReplaySubject<T>, value: T): void {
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
