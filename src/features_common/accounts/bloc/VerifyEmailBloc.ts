/*
 * Keeps the e-mail code as typed, shows its checked state as a stream, and has the server verify
 * it. Typed text goes both into a subject, which feeds `otpInput`, and into a plain field, which
 * `verify` and the request read. `verify` passes through a length check, a connection check and
 * the server call, and ends in silence, in a message bar or on the success screen.
 */
import { Observable, ReplaySubject } from 'rxjs';
import { FieldState } from '../../../core/forms/FieldState';
import { debugPrint } from '../../../core/utils/debugPrint';
import { Utils } from '../../../core/utils/Utils';
import { EmailScreenArguments } from '../../../data/model/podo/common/EmailScreenArguments';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { EmailVerifyReqResponse } from '../../../data/model/response/common/EmailVerifyReqResponse';
import { NO_CONNECTION } from './ownApplication';
import { singleFlight } from '../../../core/utils/singleFlight';
import { AccountBloc } from './AccountBloc';
import { checkText } from './Validators';

/** The code sent to an e-mail address, and its check. */
export class VerifyEmailBloc extends AccountBloc {
  /**
   * Replays the last text to a late subscriber, but emits nothing until something is typed.
   */
  private readonly codeText = new ReplaySubject<string>(1);
  private latestCode = '';

  readonly otpInput: Observable<FieldState<string>> = this.codeText.pipe(this.validateOtp);

  get currentCode(): string {
    return this.latestCode;
  }

  changeOtpCodeInput = (text: string): void => {
    // Set before the subject emits, so a subscriber that reads `currentCode` gets the new text.
    this.latestCode = text;
    this.codeText.next(text);
  };

  /** Has the server check the current code for `email`; null on any failure. */
  async verifyOtpCode(email: string): Promise<EmailVerifyReqResponse | null> {
    const token = await this.sharedPref.accessToken();
    const auth = (await this.application).authRepository;
    return auth.verifyEmailOtpNumber(email, this.latestCode, token);
  }

  /** Verify: nothing without six characters; one check at a time; a verified address opens the success screen. */
  readonly verify = singleFlight(async (args: EmailScreenArguments): Promise<void> => {
    // Runs the same check as `otpInput` on the plain field, so "12345" ends here without a message
    // or a request.
    if (!FieldState.isValue(checkText(this.validateOtp, this.latestCode))) return;
    if (!(await Utils.checkConnection())) {
      Utils.showFlushBar(null, NO_CONNECTION);
      return;
    }
    let answer: EmailVerifyReqResponse | null;
    try {
      answer = await this.verifyOtpCode(args.email);
    } catch (error) {
      debugPrint(`The e-mail code check failed: ${String(error)}`);
      answer = null;
    }
    // A thrown error was turned into null above, so both cases stop without a message bar.
    if (!answer) return;
    if (answer.success === true) {
      const carried = new ProductDetailScreenArguments({
        swapRequest: args.productDetailScreenArguments.swapRequest,
      });
      this.navigator.push('EmailVerifiedSuccessScreen', { args: new EmailScreenArguments(carried, args.email) });
    } else {
      Utils.showFlushBar(null, answer.status ?? '');
    }
  });

  dispose(): void {
    this.codeText.complete();
  }
}
