import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { debugPrint } from '../utils/debugPrint';
import { AppStackParamList, NavigationTarget, StackScreenName, TabIndex } from './routes';

/** The one navigation container's ref: blocs and push routing navigate through it. */
export const navigationRef = createNavigationContainerRef<AppStackParamList>();

/** What blocs need of navigation; tests hand in a recorder instead. */
export interface AppNavigator {
  /**
   * Pushes onto the current stack: inside a tab the tab bar stays. A push of a route whose screen an earlier push
   * has not yet drawn is dropped (the pushes of both kinds count).
   */
  push<R extends StackScreenName>(route: R, params?: AppStackParamList[R]): void;
  /** Pushes onto the root stack, above any tab bar. */
  pushOnRoot<R extends StackScreenName>(route: R, params?: AppStackParamList[R]): void;
  /** Replaces the current root screen. */
  replaceOnRoot<R extends StackScreenName>(route: R, params?: AppStackParamList[R]): void;
  /** Opens a fresh main shell at a tab, over everything. */
  pushFreshShell(tabIndex?: TabIndex): void;
  /** Opens a push message's target. */
  open(target: NavigationTarget): void;
  /** Goes back `count` screens on the current stack; never closes a dialog (that is `popDialog()`). */
  pop(count?: number): void;
  /** Back to the first screen of the current stack (a tab's own page). */
  popToTop(): void;
}

function whenReady(what: string, act: () => void): void {
  if (navigationRef.isReady()) act();
  else debugPrint(`Navigation not ready, dropped: ${what}`);
}

function rootKey(): string | undefined {
  return navigationRef.getRootState()?.key;
}

/**
 * The routes pushed whose screens are not drawn yet, with the container that took each push. A second push of such
 * a route comes from a burst of taps that reached the screen below before it was covered: it is dropped. Kept for
 * the process, beside the one container's ref it belongs to.
 */
const beingPushed = new Map<StackScreenName, object>();

function pushOnce(route: StackScreenName, dispatch: () => void): void {
  const container = navigationRef.current;
  if (container && beingPushed.get(route) === container) {
    debugPrint(`Already opening ${route}, dropped`);
    return;
  }
  const before = navigationRef.getRootState();
  dispatch();
  // A push nobody took changed nothing, and nothing will say it is drawn.
  if (!container || navigationRef.getRootState() === before) return;
  beingPushed.set(route, container);
  // The container tells its state once the render that draws the push is done.
  const drawn = navigationRef.addListener('state', () => {
    drawn();
    if (beingPushed.get(route) === container) beingPushed.delete(route);
  });
}

/** The app's navigator over the container ref. */
export const appNavigator: AppNavigator = {
  push(route, params) {
    whenReady(route, () => pushOnce(route, () => navigationRef.dispatch(StackActions.push(route, params))));
  },
  pushOnRoot(route, params) {
    whenReady(route, () =>
      pushOnce(route, () => navigationRef.dispatch({ ...StackActions.push(route, params), target: rootKey() })),
    );
  },
  replaceOnRoot(route, params) {
    whenReady(route, () => navigationRef.dispatch({ ...StackActions.replace(route, params), target: rootKey() }));
  },
  pushFreshShell(tabIndex) {
    appNavigator.pushOnRoot('home_main_screen', tabIndex === undefined ? undefined : { tabIndex });
  },
  open(target) {
    if (target.kind === 'shell') appNavigator.pushFreshShell(target.tabIndex);
    else appNavigator.push(target.route, target.params);
  },
  pop(count = 1) {
    whenReady('pop', () => {
      if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop(count));
    });
  },
  popToTop() {
    whenReady('popToTop', () => navigationRef.dispatch(StackActions.popToTop()));
  },
};
