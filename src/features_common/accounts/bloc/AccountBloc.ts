import { KivoApplication } from '../../../core/framework/KivoApplication';
import { appNavigator, AppNavigator } from '../../../core/framework/navigationRef';
import { SharedPref } from '../../../data/db/SharedPref';
import { AccountBlocOptions, startOwnApplication } from './ownApplication';
import { Validators } from './Validators';

/** What the sign-in and e-mail blocs stand on: the input checks, an application object of their own, the navigator. */
export abstract class AccountBloc extends Validators {
  protected readonly application: Promise<KivoApplication>;
  protected readonly navigator: AppNavigator;
  protected readonly sharedPref = new SharedPref();

  constructor(options: AccountBlocOptions = {}) {
    super();
    this.application = startOwnApplication(options.createApplication);
    this.navigator = options.navigator ?? appNavigator;
  }
}
