import { debugPrint } from '../core/utils/debugPrint';
import { appNavigator, navigationRef } from '../core/framework/navigationRef';
import { isRouteName, ROOT_ONLY_ROUTES } from '../core/framework/routes';

/** The query parameter that names a route for a browser-test build to open once it has started. */
export const ROUTE_QUERY_PARAMETER = 'kivo_route';

/**
 * Browser-test builds only: `?kivo_route=<route name>` opens that route without arguments over the first screen
 * after the splash, as a push message opens one, so a journey reaches screens that only the route table opens.
 * The parameter is dropped from the address, so a reload does not open it again.
 */
export function installRouteTestHook(): void {
  if (typeof window === 'undefined' || !window.location) return;
  const url = new URL(window.location.href);
  const name = url.searchParams.get(ROUTE_QUERY_PARAMETER);
  if (name === null) return;
  url.searchParams.delete(ROUTE_QUERY_PARAMETER);
  window.history?.replaceState?.(window.history.state, '', url.toString());
  if (!isRouteName(name) || ROOT_ONLY_ROUTES.includes(name)) {
    debugPrint(`Ignored "${ROUTE_QUERY_PARAMETER}": not a route a screen can open`);
    return;
  }
  const timer = setInterval(() => {
    if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name === 'splash_screen') return;
    clearInterval(timer);
    appNavigator.pushOnRoot(name);
  }, 100);
}
