/*
 * Checks where the splash leads and what it does to the stored token, using a real application
 * object, real preferences and a stub backend. Each test sets the sign-in state in the
 * preferences, runs the bloc against a recording navigator and then compares the pushed routes,
 * the stored token and the refresh requests the stub noted. The journal counts are absolute, so
 * they need a journal that is empty when a test starts.
 */
import { STUB_ACCESS_TOKEN, STUB_REFRESHED_TOKEN } from '../../../stub-backend/fixtures/accessKeys';
import { stubJournal } from '../../../jest/stubJournal';
import { forceFailure, lastRequest, sentBearer } from '../../../stub-backend/journalClient';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { AppNavigator } from '../../core/framework/navigationRef';
import { PrefKeys } from '../../data/db/prefKeys';
import { SharedPref } from '../../data/db/SharedPref';
import { RefreshTokenModel } from '../../data/model/response/common/RefreshTokenModel';
import { SplashScreenBloc } from './SplashScreenBloc';
import { eventually } from '../../../jest/eventually';

/**
 * The bloc builds its own SharedPref, so these tests rely on values being shared between
 * instances.
 */
const pref = new SharedPref();

/**
 * The three route methods share one recorder, so the list shows which route was opened but not by
 * which method. A fresh shell or an opened target leaves a marker instead, which would make an
 * exact comparison of routes fail.
 */
function navigatorRecorder(): { navigator: AppNavigator; pushed: string[] } {
  const pushed: string[] = [];
  const record = (route: string) => void pushed.push(route);
  return {
    pushed,
    navigator: {
      push: record,
      pushOnRoot: record,
      replaceOnRoot: record,
      pushFreshShell: () => record('shell'),
      open: () => record('target'),
      pop: () => undefined,
      popToTop: () => undefined,
    },
  };
}

async function application(): Promise<KivoApplication> {
  const app = new KivoApplication();
  await app.onCreate();
  return app;
}

/**
 * Writes both the flag and the token: the flag alone decides the route, the token is what the
 * refresh sends and may replace.
 */
async function signIn(token: string): Promise<void> {
  await pref.saveBool(PrefKeys.isUserLoggedIn, true);
  await pref.saveString(PrefKeys.userAccessToken, token);
}

// Stored values outlast a test, and a leftover flag would send the next signed-out case to the
// shell.
afterEach(async () => {
  await pref.remove(PrefKeys.isUserLoggedIn);
  await pref.remove(PrefKeys.userAccessToken);
});

describe('SplashScreenBloc', () => {
  it('sends a signed-out user to the tutorial at once, without a request', async () => {
    const app = await application();
    // The spy has no replacement, so a call would still go through; it only proves that none was
    // made.
    const refresh = jest.spyOn(app.homeViewRepository, 'refreshUserToken');
    const { navigator, pushed } = navigatorRecorder();
    await new SplashScreenBloc(app).navigateToOtherScreens(navigator);
    expect(pushed).toEqual(['tutorial_screen']);
    expect(refresh).not.toHaveBeenCalled();
  });

  it("refreshes a signed-in user's token against the backend, then opens the shell on Home", async () => {
    await signIn(STUB_ACCESS_TOKEN);
    const { navigator, pushed } = navigatorRecorder();
    await new SplashScreenBloc(await application()).navigateToOtherScreens(navigator);
    // The request must carry the old token, while the next check finds the new one in its place.
    expect((await lastRequest('refresh')).headers.authorization).toBe(sentBearer(STUB_ACCESS_TOKEN));
    expect(await pref.readString(PrefKeys.userAccessToken)).toBe(STUB_REFRESHED_TOKEN);
    expect(pushed).toEqual(['home_main_screen']);
  });

  it('keeps the old token and still opens the shell when the refresh fails', async () => {
    // The bloc awaits the application's refresh without a catch, so the push here also shows that
    // a failed refresh resolves; a rejection would leave the user on the splash.
    await signIn('stub-expired-token');
    const { navigator, pushed } = navigatorRecorder();
    await new SplashScreenBloc(await application()).navigateToOtherScreens(navigator);
    expect(await pref.readString(PrefKeys.userAccessToken)).toBe('stub-expired-token');
    expect(pushed).toEqual(['home_main_screen']);
  });

  it.each([
    [
      'stores the new token without the blanks around it',
      new RefreshTokenModel(true, '  fresh-token \n'),
      'fresh-token',
    ],
    ['keeps the old token on a success that carries no token', new RefreshTokenModel(true, null), 'old-token'],
    ['keeps the old token when success is absent', new RefreshTokenModel(null, 'ignored'), 'old-token'],
  ])('%s', async (_, answer, stored) => {
    await signIn('old-token');
    const app = await application();
    jest.spyOn(app.homeViewRepository, 'refreshUserToken').mockResolvedValue(answer);
    // All three answers lead to 1, since the result depends on the sign-in flag and not on the
    // refresh. Only the first, a success with a token, changes the stored value, and it is trimmed
    // first.
    expect(await new SplashScreenBloc(app).whichScreenToNavigate()).toBe(1);
    expect(await pref.readString(PrefKeys.userAccessToken)).toBe(stored);
  });

  // A 2xx answer the refresh's client cannot read is a failed refresh, as a 500 is.
  it.each([
    ['a page of HTML', 'not-json'],
    ['a JSON array', 'array'],
    ['a token of the wrong type', 'wrong-type'],
  ])('opens the shell with the old token when the refresh answers %s', async (_, how) => {
    await signIn('old-token');
    const app = await application();
    forceFailure(app.homeViewRepository.homeViewApiProvider, how);
    const { navigator, pushed } = navigatorRecorder();
    await new SplashScreenBloc(app).navigateToOtherScreens(navigator);
    expect(pushed).toEqual(['home_main_screen']);
    expect(await pref.readString(PrefKeys.userAccessToken)).toBe('old-token');
    // One entry shows that the request did reach the stub and that an unreadable answer is not
    // followed by a second try.
    expect(await stubJournal('refresh')).toHaveLength(1);
  });

  it('refreshes once per start, whether the splash or the root asks first, and only for a signed-in user', async () => {
    // One application object serves the whole test because the once-per-start rule lives there; a
    // second object would count as another start.
    const app = await application();
    // The root asks the start's application object, as it does once its first screen is there.
    await app.refreshSignInAtStart();
    expect(await stubJournal('refresh')).toHaveLength(0);

    await signIn(STUB_ACCESS_TOKEN);
    // Left unawaited so that the splash asks while this call may still be running. The call after
    // both covers asking again once the refresh is over, and the total must stay at 1.
    const root = app.refreshSignInAtStart();
    const { navigator, pushed } = navigatorRecorder();
    await new SplashScreenBloc(app).navigateToOtherScreens(navigator);
    await root;
    await app.refreshSignInAtStart();
    expect(pushed).toEqual(['home_main_screen']);
    expect(await stubJournal('refresh')).toHaveLength(1);
    expect(await pref.readString(PrefKeys.userAccessToken)).toBe(STUB_REFRESHED_TOKEN);
  });

  it.each([
    ['signed out', false, 'tutorial_screen'],
    ['signed in', true, 'home_main_screen'],
  ])(
    'pushes only once the next screen has loaded (%s), and pushes when it fails to load',
    async (_, signedIn, route) => {
      if (signedIn) await signIn(STUB_ACCESS_TOKEN);
      const { navigator, pushed } = navigatorRecorder();
      // Assigned only when the bloc calls the preload, hence the wait for the asked route before
      // it is used.
      let arrive!: () => void;
      const asked: string[] = [];
      const preload = (next: string) => {
        asked.push(next);
        return new Promise<void>((resolve) => (arrive = resolve));
      };
      const decided = new SplashScreenBloc(await application()).navigateToOtherScreens(navigator, preload);
      await eventually(() => expect(asked).toEqual([route]));
      // The decision is made (the refresh done) before the code is there: nothing is pushed yet.
      if (signedIn)
        await eventually(async () =>
          expect(await pref.readString(PrefKeys.userAccessToken)).toBe(STUB_REFRESHED_TOKEN),
        );
      // With the refresh finished, the pending preload is the only thing left that can hold the
      // push back.
      expect(pushed).toEqual([]);
      arrive();
      await decided;
      expect(pushed).toEqual([route]);

      const failed = navigatorRecorder();
      // The bloc catches and logs the rejected preload, so its wait ends normally and the route is
      // still pushed.
      await new SplashScreenBloc(await application()).navigateToOtherScreens(failed.navigator, () =>
        Promise.reject(new Error('offline')),
      );
      expect(failed.pushed).toEqual([route]);
    },
  );
});
