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

/** The back key: a GO_BACK. */
export function pressBackKey(): Promise<void> {
  return act(() => navigationRef.goBack());
}

/** An iPhone's swipe from the left edge: the POP the native stack sends for the screen in front. */
export function swipeBack(): Promise<void> {
  const stack = focusedStack();
  const route = stack.routes[stack.index];
  return act(() => navigationRef.dispatch({ ...StackActions.pop(1), source: route.key, target: stack.key }));
}
