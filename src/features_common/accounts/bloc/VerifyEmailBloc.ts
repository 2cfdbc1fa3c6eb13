import { Observable, ReplaySubject } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { appNavigator, AppNavigator } from '../../../core/framework/navigationRef';
import { FieldState } from '../../../core/forms/FieldState';
import { debugPrint } from '../../../core/utils/debugPrint';
import { Utils } from '../../../core/utils/Utils';
import { PrefKeys } from '../../../data/db/prefKeys';
import { SharedPref } from '../../../data/db/SharedPref';
import { EmailScreenArguments } from '../../../data/model/podo/common/EmailScreenArguments';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { EmailVerifyReqResponse } from '../../../data/model/response/common/EmailVerifyReqResponse';
import { AccountBlocOptions, NO_CONNECTION, startOwnApplication } from './ownApplication';
import { singleFlight } from './singleFlight';
import { checkText, Validators } from './Validators';

/** The code sent to an e-mail address, and its check. */
export class VerifyEmailBloc extends Validators {
  private readonly codeText = new ReplaySubject<string>(1);
  private latestCode = '';
  private readonly application: Promise<KivoApplication>;
  private readonly navigator: AppNavigator;
  private readonly sharedPref = new SharedPref();

  constructor(options: AccountBlocOptions = {}) {
    super();
    this.application = startOwnApplication(options.createApplication);
    this.navigator = options.navigator ?? appNavigator;
  }

  readonly otpInput: Observable<FieldState<string>> = this.codeText.pipe(this.validateOtp);

  get currentCode(): string {
    return this.latestCode;
  }

  changeOtpCodeInput = (text: string): void => {
    this.latestCode = text;
    this.codeText.next(text);
  };

  /** Has the server check the current code for `email`; null on any failure. */
  async verifyOtpCode(email: string): Promise<EmailVerifyReqResponse | null> {
    const token = (await this.sharedPref.readString(PrefKeys.userAccessToken)) ?? null;
    const auth = (await this.application).authRepository;
    return auth.verifyEmailOtpNumber(email, this.latestCode, token);
  }

  /** Verify: nothing without six characters; one check at a time; a verified address opens the success screen. */
  readonly verify = singleFlight(async (args: EmailScreenArguments): Promise<void> => {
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
