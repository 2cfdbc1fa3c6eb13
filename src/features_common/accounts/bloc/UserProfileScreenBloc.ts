import { BehaviorSubject, Observable, ReplaySubject } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { BlocScope } from '../../../core/loading/BlocScope';
import { answerFailure, LoadState } from '../../../core/loading/LoadSlot';
import { debugPrint } from '../../../core/utils/debugPrint';
import { SharedPref } from '../../../data/db/SharedPref';
import { asJsonObject } from '../../../data/json/readers';
import { AddressListResponse } from '../../../data/model/response/common/AddressListResponse';
import { GenericResponse } from '../../../data/model/response/common/GenericResponse';
import { User } from '../../../data/model/response/common/User';
import { imagePicker } from '../../../platform/imagePicker/imagePicker';
import { AddressFormSource } from '../../widgets/address/AddressFormSource';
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
 * addresses is shown with a Retry, and so is one of the address sheet's districts or areas; nothing else is shown of
 * a failure.
 * Each operation starts at once and settles once its answer has been handled, so a button can stay busy meanwhile.
 */
export class UserProfileScreenBloc {
  private readonly scope = new BlocScope('The profile');
  private readonly user = this.scope.own(new ReplaySubject<User>(1));
  // A reload after an added address that fails is told under the list it leaves.
  private readonly addresses = this.scope.slot<AddressListResponse>({ tellLaterFailures: true });
  private readonly sharedPref = new SharedPref();
  /** The districts and areas of the sheet that adds an address, and its sending. */
  readonly addressForm: AddressFormSource;

  constructor(
    readonly application: KivoApplication,
    private readonly picker: ImagePicker = imagePicker(),
  ) {
    this.addressForm = new AddressFormSource(application, this.scope, this.sharedPref, {
      onAdded: () => this.getLoggedInUserAddressList(),
    });
  }

  readonly userInfo: Observable<User> = this.user.asObservable();

  readonly addressList: Observable<AddressListResponse> = this.addresses.values;

  /** The address book: waiting, the addresses, or the failure of a load (with the list it left, if any). */
  get addressListState(): BehaviorSubject<LoadState<AddressListResponse>> {
    return this.addresses.state;
  }

  getLoggedInUserInfo = (): Promise<void> =>
    this.run('Loading the user', async () => {
      const token = await this.sharedPref.accessToken();
      try {
        this.scope.publish(this.user, User.fromJson(asJsonObject(await this.sharedPref.readObject())));
      } catch (error) {
        debugPrint(`No stored user to show: ${String(error)}`);
      }
      await this.scope.listen(this.application.userProfileRepository.getUserInfo(token), (answer) => {
        if (!answer.user) return;
        void this.run('Storing the user', () => this.sharedPref.saveObject(answer.user!));
        this.scope.publish(this.user, answer.user);
      });
    });

  getLoggedInUserAddressList = (): Promise<void> =>
    this.run('Loading the addresses', async () => {
      const token = await this.sharedPref.accessToken();
      await this.scope.follow(
        this.addresses,
        this.application.userProfileRepository.getUserAddressList(token),
        (answer) => answerFailure(answer, answer.success === true, ADDRESSES_FAILED) ?? answer,
        'The addresses',
      );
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
      const token = await this.sharedPref.accessToken();
      let uploaded = false;
      await this.scope.listen(this.application.userProfileRepository.uploadUserProfilePhoto(image, token), (answer) => {
        uploaded = answer.success === true;
      });
      if (uploaded) await this.getLoggedInUserInfo();
    });

  dispose(): void {
    this.scope.dispose();
  }

  private changeName(what: string, send: (token: string | null) => Observable<GenericResponse>): Promise<void> {
    return this.run(what, async () => {
      let changed = false;
      await this.scope.listen(send(await this.sharedPref.accessToken()), (answer) => {
        changed = answer.success === true;
      });
      if (changed) await this.getLoggedInUserInfo();
    });
  }

  private async run(what: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      debugPrint(`${what} failed: ${String(error)}`);
    }
  }
}
