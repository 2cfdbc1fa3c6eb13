import { Subscription } from 'rxjs';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { renewAccessToken } from '../../core/framework/renewAccessToken';
import { AppNavigator } from '../../core/framework/navigationRef';
import { debugPrint } from '../../core/utils/debugPrint';
import { SharedPref } from '../../data/db/SharedPref';

/** Where the splash screen leads: 1 signed in (the shell), 4 anyone else (the tutorial). */
export type SplashDestination = 1 | 4;

/** Decides, once, where the app goes after the splash screen. */
export class SplashScreenBloc {
  private readonly subscriptions = new Subscription();
  private readonly sharedPref = new SharedPref();

  constructor(private readonly application: KivoApplication) {}

  async navigateToOtherScreens(navigator: AppNavigator): Promise<void> {
    const code = await this.whichScreenToNavigate();
    if (code === 1) navigator.pushOnRoot('home_main_screen');
    else if (code === 4) navigator.pushOnRoot('tutorial_screen');
  }

  async whichScreenToNavigate(): Promise<SplashDestination> {
    if ((await this.sharedPref.readBool()) === true) {
      await this.refreshUserToken();
      return 1;
    }
    return 4;
  }

  /** A failed refresh keeps the stored token; the user enters the shell all the same. */
  async refreshUserToken(): Promise<void> {
    debugPrint('Token Refresh can on Start');
    if (await renewAccessToken(this.application)) debugPrint('Token Refresh can on Start Success');
  }

  dispose(): void {
    this.subscriptions.unsubscribe();
  }
}
