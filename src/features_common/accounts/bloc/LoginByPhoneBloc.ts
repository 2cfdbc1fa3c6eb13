import { Observable, ReplaySubject } from 'rxjs';
import { FieldState } from '../../../core/forms/FieldState';
import { debugPrint } from '../../../core/utils/debugPrint';
import { Utils } from '../../../core/utils/Utils';
import { OtpScreenArguments } from '../../../data/model/podo/common/OtpScreenArguments';
import { firebaseAnalytics, mixpanel } from '../../../platform/analytics/analytics';
import { logToAll } from './accountEvents';
import { NO_CONNECTION } from './ownApplication';
import { singleFlight } from '../../../core/utils/singleFlight';
import { AccountBloc } from './AccountBloc';

/** The phone sign-in: the number as typed, its check, and the request for a one-time code. */
export class LoginByPhoneBloc extends AccountBloc {
  private readonly loading = new ReplaySubject<boolean>(1);
  private readonly phoneText = new ReplaySubject<string>(1);
  private latestPhone = '';

  readonly isShowLoading: Observable<boolean> = this.loading.asObservable();

  /** The number as checked: nothing before the first keystroke. */
  readonly phone: Observable<FieldState<string>> = this.phoneText.pipe(this.validatePhone);

  /** The latest number as typed. */
  get getPhone(): string {
    return this.latestPhone;
  }

  changePhoneInput = (text: string): void => {
    this.latestPhone = text;
    this.phoneText.next(text);
  };

  /** Asks for a code for the latest number; true when the server sent one. */
  async requestForOtp(): Promise<boolean> {
    this.loading.next(true);
    try {
      const auth = (await this.application).authRepository;
      const response = await auth.postRequestForOtp(this.latestPhone);
      return response.success === true;
    } catch (error) {
      debugPrint(`The code request failed: ${String(error)}`);
      return false;
    } finally {
      this.loading.next(false);
    }
  }

  /**
   * NEXT: logs the request, checks the connection, asks for a code and on success opens the code screen on the
   * current tab. A refusal leaves the screen as it was, without a message.
   */
  readonly next = singleFlight(async (fromOtherScreen: boolean): Promise<void> => {
    const phone = this.latestPhone;
    logToAll([firebaseAnalytics(), mixpanel()], 'Request_For_OTP', { User_Phone: phone });
    Utils.hideKeyboard();
    if (!(await Utils.checkConnection())) {
      Utils.showFlushBar(null, NO_CONNECTION);
      return;
    }
    if (await this.requestForOtp()) {
      this.navigator.push('otp_verify_screen', { args: new OtpScreenArguments(phone, fromOtherScreen) });
    }
  });

  dispose(): void {
    this.loading.complete();
    this.phoneText.complete();
  }
}
