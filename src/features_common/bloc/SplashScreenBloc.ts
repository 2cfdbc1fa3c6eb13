import { Subscription } from 'rxjs';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { AppNavigator } from '../../core/framework/navigationRef';
import { debugPrint } from '../../core/utils/debugPrint';
import { SharedPref } from '../../data/db/SharedPref';

/** Where the splash screen leads: 1 signed in (the shell), 4 anyone else (the tutorial). */
export type SplashDestination = 1 | 4;

/** The screens the splash leads to. */
export type SplashNextRoute = 'home_main_screen' | 'tutorial_screen';

/** Loads the code of the screen the splash is about to push, so that screen draws as soon as it is pushed. */
export type NextScreenPreload = (route: SplashNextRoute) => Promise<void>;

const NEXT_ROUTE: Record<SplashDestination, SplashNextRoute> = { 1: 'home_main_screen', 4: 'tutorial_screen' };

/** Decides, once, where the app goes after the splash screen. */
export class SplashScreenBloc {
  private readonly subscriptions = new Subscription();
  private readonly sharedPref = new SharedPref();

  constructor(private readonly application: KivoApplication) {}

  /**
   * Pushes the screen of the decision once its code is there: the splash stands until that screen can draw.
   * The code loads while the token refreshes; when it cannot load, the screen offers its own retry.
   */
  async navigateToOtherScreens(
    navigator: AppNavigator,
    preload: NextScreenPreload = () => Promise.resolve(),
  ): Promise<void> {
    const signedIn = await this.isSignedIn();
    const next = preload(NEXT_ROUTE[signedIn ? 1 : 4]).catch((error: unknown) =>
      debugPrint(`Loading the screen after the splash failed: ${messageOf(error)}`),
    );
    const code = await this.destination(signedIn);
    await next;
    if (code === 1) navigator.pushOnRoot('home_main_screen');
    else if (code === 4) navigator.pushOnRoot('tutorial_screen');
  }

  async whichScreenToNavigate(): Promise<SplashDestination> {
    return this.destination(await this.isSignedIn());
  }

  dispose(): void {
    this.subscriptions.unsubscribe();
  }

  private async isSignedIn(): Promise<boolean> {
    return (await this.sharedPref.readBool()) === true;
  }

  // A signed-in user goes on once the start's one refresh of the token is done, however it ended.
  private async destination(signedIn: boolean): Promise<SplashDestination> {
    if (!signedIn) return 4;
    await this.application.refreshSignInAtStart();
    return 1;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
