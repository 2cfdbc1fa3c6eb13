import { appNavigator } from '../../../core/framework/navigationRef';
import { leaveEvaluation } from './useExitWarning';

/** Goes back `count` screens, never past the first screen of the stack, past any exit warning. */
export function popScreens(navigation: { getState(): { index: number } | undefined }, count: number): void {
  const below = navigation.getState()?.index ?? 0;
  const n = Math.min(count, below);
  if (n > 0) leaveEvaluation(() => appNavigator.pop(n));
}
