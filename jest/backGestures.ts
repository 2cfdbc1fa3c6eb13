// The ways a phone takes the user back from the screen in front, as React Navigation receives them.
import { NavigationState, StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { navigationRef } from '../src/core/framework/navigationRef';

/** The deepest focused navigator's state. */
function focusedStack(): NavigationState {
  let state = navigationRef.getRootState() as NavigationState;
  for (;;) {
    const child = state.routes[state.index].state as NavigationState | undefined;
    if (!child || child.index === undefined) return state;
    state = child;
  }
}

/** The back key: a GO_BACK. The browser's back one entry, to the screen below, arrives as the same. */
export function pressBackKey(): Promise<void> {
  return act(() => navigationRef.goBack());
}

/** An iPhone's swipe from the left edge: the POP the native stack sends for the screen in front. */
export function swipeBack(): Promise<void> {
  const stack = focusedStack();
  const route = stack.routes[stack.index];
  return act(() => navigationRef.dispatch({ ...StackActions.pop(1), source: route.key, target: stack.key }));
}

/** `state` without the screen in front of its deepest stack that has a screen below it. */
function withoutFront(state: NavigationState): NavigationState | null {
  const child = state.routes[state.index].state as NavigationState | undefined;
  const inner = child && child.index !== undefined ? withoutFront(child) : null;
  if (inner) {
    const routes = state.routes.map((route, i) => (i === state.index ? { ...route, state: inner } : route));
    return { ...state, routes };
  }
  if (state.type !== 'stack' || state.index === 0) return null;
  return {
    ...state,
    index: state.index - 1,
    routes: state.routes.slice(0, state.index),
  };
}

/**
 * The browser's back to an entry whose screens it keeps a record of, further than a plain step back: the root is
 * reset to that record (a RESET), here the screens without the one in front.
 */
export function browserBackByReset(): Promise<void> {
  const before = withoutFront(navigationRef.getRootState() as NavigationState);
  if (!before) throw new Error('No screen below the one in front');
  return act(() => navigationRef.resetRoot(before));
}
