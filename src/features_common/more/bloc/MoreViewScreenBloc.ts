import { BehaviorSubject, Observable, ReplaySubject } from 'rxjs';
import { env } from '../../../core/env/env';
import { accountLogout, LogoutUnderWay } from '../../../core/framework/accountLogout';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { appNavigator, AppNavigator } from '../../../core/framework/navigationRef';
import { TabIndexes } from '../../../core/framework/routes';
import { Strings } from '../../../core/constants/Strings';
import { debugPrint } from '../../../core/utils/debugPrint';
import { SharedPref } from '../../../data/db/SharedPref';
import { asJsonObject } from '../../../data/json/readers';
import { CardPaymentWebViewArguments } from '../../../data/model/podo/common/CardPaymentWebViewArguments';
import { FullProfileScreenArguments } from '../../../data/model/podo/sell/FullProfileScreenArguments';
import { User } from '../../../data/model/response/common/User';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import { PackageInfo } from '../../../platform/deviceInfo/types';

/** The header's name and phone line for a stored user. */
export function moreHeader(user: User): { name: string; phone: string } {
  return { name: `${user.firstName} ${user.lastName}`, phone: `Phone: +88${user.mobileNumber ?? ''}` };
}

/** "2.1.0 (45)" */
export function versionText(info: PackageInfo): string {
  return `${info.version} (${info.buildNumber})`;
}

/** The five web pages of the menu, by row. */
export const MORE_WEB_PAGES = {
  about: env.aboutPageUrl,
  agentSignUp: env.agentSignUpPageUrl,
  customizedSell: env.customizedSellPageUrl,
  privacyPolicy: env.privacyPolicyPageUrl,
  terms: env.termsPageUrl,
} as const;
export type MoreWebPage = keyof typeof MORE_WEB_PAGES;

/** Each web page's name, as its row says it. */
export const MORE_WEB_PAGE_NAMES: Record<MoreWebPage, string> = {
  about: Strings.aboutUs,
  agentSignUp: Strings.earnWithKivo,
  customizedSell: 'Customized Sell Request',
  privacyPolicy: Strings.privacyPolicy,
  terms: Strings.termsAndConditions,
};

/** The More tab: who is signed in, the version, where each row leads, and signing out. */
export class MoreViewScreenBloc {
  private readonly loggedIn = new BehaviorSubject<boolean>(false);
  private readonly name = new BehaviorSubject<string>(Strings.guestUser);
  private readonly phone = new BehaviorSubject<string>(Strings.phonePrefix);
  private readonly profilePic = new BehaviorSubject<string>('');
  private readonly versionSubject = new ReplaySubject<string>(1);
  private readonly sharedPref = new SharedPref();
  private readonly navigator: AppNavigator;
  private readonly packageInfo: () => Promise<PackageInfo>;

  constructor(
    readonly application: KivoApplication,
    options: { navigator?: AppNavigator; packageInfo?: () => Promise<PackageInfo> } = {},
  ) {
    this.navigator = options.navigator ?? appNavigator;
    this.packageInfo = options.packageInfo ?? (() => deviceInfo().getPackageInfo());
  }

  get isUserLoggedIn(): BehaviorSubject<boolean> {
    return this.loggedIn;
  }

  get userName(): BehaviorSubject<string> {
    return this.name;
  }

  get userPhone(): BehaviorSubject<string> {
    return this.phone;
  }

  get userProfilePic(): BehaviorSubject<string> {
    return this.profilePic;
  }

  readonly version: Observable<string> = this.versionSubject.asObservable();

  /** Reads the stored sign-in into the header; returns the stored flag (none counts as signed out). */
  async checkUserIsLoggedInOrNot(): Promise<boolean> {
    const signedIn = (await this.sharedPref.readBool()) === true;
    if (!signedIn) {
      this.showGuest();
      return false;
    }
    this.next(this.loggedIn, true);
    try {
      const user = User.fromJson(asJsonObject(await this.sharedPref.readObject()));
      const header = moreHeader(user);
      this.next(this.name, header.name);
      this.next(this.phone, header.phone);
      this.next(this.profilePic, user.profileImage);
    } catch (error) {
      debugPrint(`No stored user for the header: ${String(error)}`);
    }
    return true;
  }

  async findVersion(): Promise<void> {
    try {
      this.next(this.versionSubject, versionText(await this.packageInfo()));
    } catch (error) {
      debugPrint(`No version to show: ${String(error)}`);
    }
  }

  /**
   * OK of the logout question: signs the account out (`accountLogout`), the sign-in at once, then every cached order
   * list, so the next person on this phone sees none of them, not even in the database file; the cart stays. The new
   * shell opens once the sign-in is gone, so it can never show it, and without waiting for the rows, which wait for
   * the database while another tab holds it. Done once the rows are gone.
   */
  confirmLogout = async (): Promise<void> => {
    let logout: LogoutUnderWay | null = null;
    try {
      logout = await accountLogout.begin(this.application);
    } catch (error) {
      debugPrint(`Logout failed: ${String(error)}`);
    }
    this.showGuest();
    this.navigator.pushFreshShell(TabIndexes.more);
    await logout?.rowsGone.catch(() => undefined);
  };

  /** The edit button: the profile of a signed-in user, else the phone sign-in without arguments. */
  openEdit = (): void => {
    if (this.loggedIn.getValue()) {
      this.navigator.push('full_profile_screen', { args: new FullProfileScreenArguments(this.profilePic.getValue()) });
    } else {
      this.navigator.push('login_by_phone_screen');
    }
  };

  openHistory = (): Promise<void> => this.whenSignedIn(() => this.navigator.push('HistoryPageViewScreen'));

  openStatus = (): Promise<void> => this.whenSignedIn(() => this.navigator.push('StatusPageViewScreen'));

  openNotifications = (): void => this.navigator.push('notification_screen');

  openStores = (): void => this.navigator.push('exclusive_store_list_screen');

  openWebPage = (page: MoreWebPage): void =>
    this.navigator.push('CardPaymentWebView', {
      args: new CardPaymentWebViewArguments(MORE_WEB_PAGES[page], true, null, MORE_WEB_PAGE_NAMES[page]),
    });

  openLogin = (): void => this.navigator.push('login_by_phone_screen', { args: { fromOtherScreen: true } });

  dispose(): void {
    this.loggedIn.complete();
    this.name.complete();
    this.phone.complete();
    this.profilePic.complete();
    this.versionSubject.complete();
  }

  // The rows that need a signed-in user ask for the sign-in first, with its return flag.
  private async whenSignedIn(open: () => void): Promise<void> {
    if ((await this.sharedPref.readBool()) === true) open();
    else this.openLogin();
  }

  private showGuest(): void {
    this.next(this.loggedIn, false);
    this.next(this.name, Strings.guestUser);
    this.next(this.profilePic, '');
  }

  private next<T>(subject: BehaviorSubject<T> | ReplaySubject<T>, value: T): void {
    if (!subject.closed) subject.next(value);
  }
}
