import { Observable, ReplaySubject } from 'rxjs';
import { FieldState } from '../../../core/forms/FieldState';
import { debugPrint } from '../../../core/utils/debugPrint';
import { runDetached } from '../../../core/utils/runDetached';
import { Utils } from '../../../core/utils/Utils';
import { asJsonObject } from '../../../data/json/readers';
import { EmailScreenArguments } from '../../../data/model/podo/common/EmailScreenArguments';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { EmailVerifyReqResponse } from '../../../data/model/response/common/EmailVerifyReqResponse';
import { User } from '../../../data/model/response/common/User';
import { AccountBlocOptions, NO_CONNECTION } from './ownApplication';
import { singleFlight } from '../../../core/utils/singleFlight';
import { AccountBloc } from './AccountBloc';
import { checkText } from './Validators';

export const ENTER_AN_EMAIL = 'Enter an email address';

/**
 * The e-mail to confirm, and the two requests that reach the user by e-mail: a verification code, and the invoice
 * of a swap request. The address starts as the stored user's when one is signed in.
 */
export class ConfirmEmailBloc extends AccountBloc {
  private readonly loading = new ReplaySubject<boolean>(1);
  private readonly emailText = new ReplaySubject<string>(1);
  private latestEmail: string | undefined;

  constructor(options: AccountBlocOptions = {}) {
    super(options);
    runDetached(this.fillStoredEmail(), 'Reading the stored e-mail');
  }

  readonly isShowLoading: Observable<boolean> = this.loading.asObservable();

  /** The address as checked. */
  readonly email: Observable<FieldState<string>> = this.emailText.pipe(this.validateEmail);

  /** The address as typed, for the entry field. */
  readonly emailInput: Observable<string> = this.emailText.asObservable();

  get currentEmail(): string | undefined {
    return this.latestEmail;
  }

  changeEmailInput = (text: string): void => {
    this.latestEmail = text;
    this.emailText.next(text);
  };

  /** Asks the server to send a code to the current address; null when the request fails on the way. */
  async requestForEmailVerify(): Promise<EmailVerifyReqResponse | null> {
    const token = await this.sharedPref.accessToken();
    const auth = (await this.application).authRepository;
    return auth.postRequestForEmailVerify(this.latestEmail ?? '', token);
  }

  /** Asks the server to e-mail the invoice of a swap request; null when the request fails on the way. */
  async requestForSendEmail(swapRequestId: string): Promise<EmailVerifyReqResponse | null> {
    this.loading.next(true);
    try {
      const token = await this.sharedPref.accessToken();
      const auth = (await this.application).authRepository;
      return await auth.postRequestForSendEmailInvoice(swapRequestId, token);
    } finally {
      this.loading.next(false);
    }
  }

  /** NEXT: a valid address asks for a code (under the loader) and opens the code screen; else says what is wrong. */
  readonly next = singleFlight(async (args: ProductDetailScreenArguments | undefined): Promise<void> => {
    if (this.latestEmail === undefined) {
      Utils.showFlushBar(null, ENTER_AN_EMAIL);
      return;
    }
    const state = checkText(this.validateEmail, this.latestEmail);
    if (!FieldState.isValue(state)) {
      Utils.showFlushBar(null, state.error);
      return;
    }
    this.loading.next(true);
    let answer: EmailVerifyReqResponse | null;
    try {
      Utils.hideKeyboard();
      if (!(await Utils.checkConnection())) {
        this.loading.next(false);
        Utils.showFlushBar(null, NO_CONNECTION);
        return;
      }
      answer = await this.requestForEmailVerify();
    } catch (error) {
      debugPrint(`The e-mail code request failed: ${String(error)}`);
      answer = null;
    } finally {
      this.loading.next(false);
    }
    if (!answer) return;
    if (answer.success === true) {
      const carried = new ProductDetailScreenArguments({ swapRequest: args?.swapRequest ?? null });
      this.navigator.push('EmailVerificationScreen', {
        args: new EmailScreenArguments(carried, this.latestEmail),
      });
    } else {
      Utils.showFlushBar(null, answer.error?.email?.[0] ?? '');
    }
  });

  // Signed in with a stored address: it fills the field unless something was typed first.
  private async fillStoredEmail(): Promise<void> {
    if ((await this.sharedPref.readBool()) !== true) return;
    const user = User.fromJson(asJsonObject(await this.sharedPref.readObject()));
    if (user.email !== '' && this.latestEmail === undefined) this.changeEmailInput(user.email);
  }

  dispose(): void {
    this.loading.complete();
    this.emailText.complete();
  }
}
