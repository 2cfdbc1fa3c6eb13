/*
 * Holds the typed names and e-mail, derives whether they may be sent, and runs the save. Text
 * enters through the change methods into subjects, whose validated streams meet in submitValid;
 * the constructor mirrors that result in submittable, which done can read at once. done checks the
 * connection, sends through updateUserNameEmail, and on success logs the event and opens the new
 * shell. The local user record is patched on the way, but its outcome does not decide the result.
 * dispose ends the subscription and the streams.
 */
import { BehaviorSubject, combineLatest, Observable, ReplaySubject, Subscription } from 'rxjs';
import { map } from 'rxjs/operators';
import { TabIndexes } from '../../../core/framework/routes';
import { FieldState } from '../../../core/forms/FieldState';
import { debugPrint } from '../../../core/utils/debugPrint';
import { runDetached } from '../../../core/utils/runDetached';
import { Utils } from '../../../core/utils/Utils';
import { asJsonObject } from '../../../data/json/readers';
import { User } from '../../../data/model/response/common/User';
import { firebaseAnalytics, mixpanel } from '../../../platform/analytics/analytics';
import { logToAll } from './accountEvents';
import { AccountBlocOptions, NO_CONNECTION } from './ownApplication';
import { singleFlight } from '../../../core/utils/singleFlight';
import { AccountBloc } from './AccountBloc';

export const NAME_SAVE_FAILED = 'Error Message';

/** A user record with the three entered values in place of its own. */
export function withNamesAndEmail(user: User, firstName: string, lastName: string, email: string): User {
  // The spread comes first so that the three values override the old ones; the user passed in is
  // left unchanged.
  return new User({ ...user, firstName, lastName, email });
}

/** The name and e-mail of a new account: two required names, an optional e-mail, and their save. */
export class SetNameEmailBloc extends AccountBloc {
  private readonly subscriptions = new Subscription();
  private readonly loading = new ReplaySubject<boolean>(1);
  /**
   * A replay subject holds nothing until the first keystroke, so an untouched name is neither
   * shown as refused nor counted as given.
   */
  private readonly firstName = new ReplaySubject<string>(1);
  private readonly lastName = new ReplaySubject<string>(1);
  /**
   * Starts with '' because the e-mail is optional: combineLatest needs a value from each field,
   * and without this one the form could not be sent until the e-mail was touched.
   */
  private readonly email = new BehaviorSubject<string>('');
  private readonly errorTextSubject = new BehaviorSubject<string>('');
  /**
   * The names are also kept as plain strings because a ReplaySubject, unlike the BehaviorSubject
   * of the e-mail, has no way to read its current value.
   */
  private latestFirstName = '';
  private latestLastName = '';
  private submittable = false;

  constructor(options: AccountBlocOptions = {}) {
    super(options);
    // The field initialisers further down run as soon as super returns, before this line, so the
    // streams submitValid combines already exist. They use the validators of AccountBloc, which
    // must therefore be in place by then.
    this.subscriptions.add(this.submitValid.subscribe((valid) => (this.submittable = valid)));
  }

  readonly isShowLoading: Observable<boolean> = this.loading.asObservable();

  readonly userFirstName: Observable<FieldState<string>> = this.firstName.pipe(this.validateName);

  readonly userLastName: Observable<FieldState<string>> = this.lastName.pipe(this.validateName);

  readonly userEmail: Observable<FieldState<string>> = this.email.pipe(this.validateOptionalEmail);

  readonly errorText: Observable<string> = this.errorTextSubject.asObservable();

  get getUserFirstName(): string {
    return this.latestFirstName;
  }

  get getUserLastName(): string {
    return this.latestLastName;
  }

  get getEmail(): string {
    return this.email.getValue();
  }

  /** True once all three fields have been given and pass; false while any of them is refused. */
  get submitValid(): Observable<boolean> {
    // Each read of the getter builds a new combination; a late subscriber still gets the current
    // result, since the sources replay their last value.
    return combineLatest([this.userFirstName, this.userLastName, this.userEmail]).pipe(
      map((fields) => fields.every((field) => FieldState.isValue(field))),
    );
  }

  changeUserFirstNameInput = (text: string): void => {
    this.latestFirstName = text;
    this.firstName.next(text);
  };

  changeUserLastNameInput = (text: string): void => {
    this.latestLastName = text;
    this.lastName.next(text);
  };

  changeUserEmailInput = (text: string): void => this.email.next(text);

  /** Saves the names and e-mail as typed; on success the stored user takes them too. True when the server took them. */
  async updateUserNameEmail(): Promise<boolean> {
    this.loading.next(true);
    try {
      // A missing token becomes '', so trim below cannot throw and the request is still sent.
      const token = (await this.sharedPref.accessToken()) ?? '';
      const auth = (await this.application).authRepository;
      const response = await auth.updateUserNameEmail(
        token.trim(),
        this.getEmail,
        this.latestFirstName,
        this.latestLastName,
      );
      // Anything but an explicit true counts as a refusal, an absent flag included.
      if (response.success !== true) return false;
      await this.patchStoredUser();
      return true;
    } catch (error) {
      debugPrint(`The name save failed: ${String(error)}`);
      return false;
    } finally {
      // Runs on each way out, the early return included, so the busy state is over before done
      // shows a bar or navigates.
      this.loading.next(false);
    }
  }

  /** DONE: only while every field passes; one save at a time; then a new shell on More. */
  readonly done = singleFlight(async (): Promise<void> => {
    // False until both names have been typed, and again whenever a field is refused; the call then
    // ends without a message.
    if (!this.submittable) return;
    Utils.hideKeyboard();
    if (!(await Utils.checkConnection())) {
      Utils.showFlushBar(null, NO_CONNECTION);
      return;
    }
    // Both a refusal and a thrown error arrive here as false, so they show the same text, and the
    // entered values stay for another try.
    if (!(await this.updateUserNameEmail())) {
      Utils.showFlushBar(null, NAME_SAVE_FAILED);
      return;
    }
    logToAll([firebaseAnalytics(), mixpanel()], 'Registration_Success', {
      User_Name: `${this.latestFirstName} ${this.latestLastName}`,
      email: this.getEmail,
    });
    this.navigator.pushFreshShell(TabIndexes.more);
  });

  // Without a stored user the names stay saved with the server only.
  private async patchStoredUser(): Promise<void> {
    try {
      const user = User.fromJson(asJsonObject(await this.sharedPref.readObject()));
      const patched = withNamesAndEmail(user, this.latestFirstName, this.latestLastName, this.getEmail);
      // Detached so that a slow or failed write does not hold up the navigation; the catch below
      // covers reading and patching, not this write.
      runDetached(this.sharedPref.saveObject(patched), 'Storing the user');
    } catch (error) {
      debugPrint(`The stored user was not updated: ${String(error)}`);
    }
  }

  dispose(): void {
    this.subscriptions.unsubscribe();
    this.loading.complete();
    this.firstName.complete();
    this.lastName.complete();
    this.email.complete();
    this.errorTextSubject.complete();
  }
}
