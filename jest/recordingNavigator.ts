// A navigator for bloc tests: it records every navigation instead of performing it.
import type { AppNavigator } from '../src/core/framework/navigationRef';
import type { NavigationTarget } from '../src/core/framework/routes';

/**
 * Which optional fields are set follows from `kind`: `route` and `params` for the two pushes and
 * the replacement, `tabIndex` for a fresh shell, `target` for an open, `count` for a pop, none for
 * `popToTop`.
 */
export interface RecordedNavigation {
  readonly kind: 'push' | 'pushOnRoot' | 'replaceOnRoot' | 'freshShell' | 'open' | 'pop' | 'popToTop';
  readonly route?: string;
  readonly params?: unknown;
  readonly tabIndex?: number;
  readonly target?: NavigationTarget;
  readonly count?: number;
}

export interface RecordingNavigator extends AppNavigator {
  readonly calls: RecordedNavigation[];
  /** The routes pushed or opened, in order ("shell" for a fresh shell). */
  readonly routes: string[];
}

export function recordingNavigator(): RecordingNavigator {
  const calls: RecordedNavigation[] = [];
  const routes: string[] = [];
  // Going back has no route name, so it reaches `calls` alone and the two arrays do not line up by
  // index: one push and then `pop()` leave two calls but one route.
  const record = (call: RecordedNavigation, route?: string) => {
    calls.push(call);
    if (route) routes.push(route);
  };
  return {
    calls,
    routes,
    push: (route, params) => record({ kind: 'push', route, params }, route),
    pushOnRoot: (route, params) => record({ kind: 'pushOnRoot', route, params }, route),
    replaceOnRoot: (route, params) => record({ kind: 'replaceOnRoot', route, params }, route),
    pushFreshShell: (tabIndex) => record({ kind: 'freshShell', tabIndex }, 'shell'),
    // The route name stays inside `target`; the call's own `route` is left undefined.
    open: (target) => record({ kind: 'open', target }, target.kind === 'shell' ? 'shell' : target.route),
    pop: (count = 1) => record({ kind: 'pop', count }),
    popToTop: () => record({ kind: 'popToTop' }),
  };
}
