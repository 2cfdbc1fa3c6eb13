import { Observable, ReplaySubject } from 'rxjs';
import { TabIndex, TabIndexes } from '../../../core/framework/routes';
import { FieldState } from '../../../core/forms/FieldState';
import { debugPrint } from '../../../core/utils/debugPrint';
import { runDetached } from '../../../core/utils/runDetached';
import { Utils } from '../../../core/utils/Utils';
import { PrefKeys } from '../../../data/db/prefKeys';
import { OtpScreenArguments } from '../../../data/model/podo/common/OtpScreenArguments';
import { User } from '../../../data/model/response/common/User';
import { UserInfoResponse } from '../../../data/model/response/common/UserInfoResponse';
import { firebaseAnalytics } from '../../../platform/analytics/analytics';
import { ButtonState } from '../widgets/ResendCountdown';
import { NO_CONNECTION } from './ownApplication';
import { singleFlight } from '../../../core/utils/singleFlight';
import { AccountBloc } from './AccountBloc';
import { checkText } from './Validators';

export const RESEND_SECONDS = 60;

/** Where a verification answer leads. */
export type OtpLanding =
  { kind: 'refused'; message: string } | { kind: 'setNameEmail' } | { kind: 'shell'; tabIndex: TabIndex };

/** A sign-in counts only with a user record: without one nothing can be stored or greeted. */
export function signedInUser(response: UserInfoResponse): User | null {
  return response.success === true ? response.user : null;
}

/**
 * An account without a first name gives its names first; anyone else gets a new shell, on More when the sign-in
 * was asked for by another screen, else on Home. Never back to the asking screen.
 */
export function otpLanding(response: UserInfoResponse, fromOtherScreen: boolean): OtpLanding {
  const user = signedInUser(response);
  if (!user) return { kind: 'refused', message: response.status ?? '' };
  if (user.firstName === '') return { kind: 'setNameEmail' };
  return { kind: 'shell', tabIndex: fromOtherScreen ? TabIndexes.more : TabIndexes.home };
}

/** The one-time code screen: the code as typed, its check, the verification and the resend. */
export class VerifyOtpBloc extends AccountBloc {
  private readonly loading = new ReplaySubject<boolean>(1);
  private readonly otpText = new ReplaySubject<string>(1);
  private latestOtp = '';

  readonly isShowLoading: Observable<boolean> = this.loading.asObservable();

  readonly otpInput: Observable<FieldState<string>> = this.otpText.pipe(this.validateOtp);

  get getOtp(): string {
    return this.latestOtp;
  }

  changeOtpCodeInput = (text: string): void => {
    this.latestOtp = text;
    this.otpText.next(text);
  };

  /** Has the server check the latest code; a successful answer with a user is stored as the sign-in. */
  async verifyOtpCode(phoneNumber: string): Promise<UserInfoResponse> {
    this.loading.next(true);
    let response: UserInfoResponse;
    try {
      const auth = (await this.application).authRepository;
      response = await auth.verifyOtpNumber(phoneNumber, this.latestOtp);
    } catch (error) {
      debugPrint(`The code check failed: ${String(error)}`);
      response = new UserInfoResponse();
    } finally {
      this.loading.next(false);
    }
    const user = signedInUser(response);
    if (user) this.saveUserInfo(response, user);
    return response;
  }

  /** Asks for a new code; true when one was sent. */
  async requestResendForOtp(phoneNumber: string): Promise<boolean> {
    this.loading.next(true);
    try {
      const auth = (await this.application).authRepository;
      return (await auth.postRequestForOtp(phoneNumber)).success === true;
    } catch (error) {
      debugPrint(`The code request failed: ${String(error)}`);
      return false;
    } finally {
      this.loading.next(false);
    }
  }

  /** Verify OTP: nothing without six characters; while a check runs, another tap joins it. */
  readonly verify = singleFlight(async (args: OtpScreenArguments): Promise<void> => {
    if (!FieldState.isValue(checkText(this.validateOtp, this.latestOtp))) return;
    if (!(await Utils.checkConnection())) {
      Utils.showFlushBar(null, NO_CONNECTION);
      return;
    }
    const response = await this.verifyOtpCode(args.phoneNumber);
    const landing = otpLanding(response, args.fromOtherScreen);
    if (landing.kind === 'refused') {
      Utils.showFlushBar(null, landing.message);
      return;
    }
    firebaseAnalytics().setUserProperty('User_Details', signedInUser(response)?.mobileNumber ?? null);
    if (landing.kind === 'setNameEmail') {
      this.navigator.push('set_name_email_screen');
    } else {
      this.navigator.pop();
      this.navigator.pushFreshShell(landing.tabIndex);
    }
  });

  /** A tap of the resend button: only an idle button, online, restarts the count and asks for a new code. */
  onResendTap = async (
    startTimer: (seconds: number) => void,
    state: ButtonState,
    args: OtpScreenArguments,
  ): Promise<void> => {
    if (state !== ButtonState.Idle) return;
    if (!(await Utils.checkConnection())) {
      Utils.showFlushBar(null, NO_CONNECTION);
      return;
    }
    startTimer(RESEND_SECONDS);
    await this.requestResendForOtp(args.phoneNumber);
  };

  // Started in this order and not awaited; a write that fails is noted, never its value.
  private saveUserInfo(response: UserInfoResponse, user: User): void {
    const pref = this.sharedPref;
    runDetached(pref.saveString(PrefKeys.userAccessToken, response.token), `Storing "${PrefKeys.userAccessToken}"`);
    runDetached(pref.saveBool(PrefKeys.isUserLoggedIn, true), `Storing "${PrefKeys.isUserLoggedIn}"`);
    runDetached(pref.saveBool(PrefKeys.newUserOrNot, response.newUser), `Storing "${PrefKeys.newUserOrNot}"`);
    runDetached(
      pref.saveBool(PrefKeys.isUserEmailVerified, user.verified !== 0),
      `Storing "${PrefKeys.isUserEmailVerified}"`,
    );
    runDetached(pref.saveObject(user), `Storing "${PrefKeys.loggedUserInfo}"`);
  }

  dispose(): void {
    this.loading.complete();
    this.otpText.complete();
  }
}
