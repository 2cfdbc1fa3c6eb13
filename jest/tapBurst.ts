// Taps that reach a button in one frame: nothing is drawn between them.
import { act } from 'react';
import { navigationRef } from '../src/core/framework/navigationRef';
import { advanceClock } from './advanceClock';

interface Clickable {
  readonly props: { onClick?: (event: unknown) => void; onPress?: (event: unknown) => void };
}

/**
 * Delivers `taps` clicks to a pressable inside one synchronous act(), as a bouncing finger or key would before the
 * screen redraws. A pressable takes a click (the accessibility and keyboard tap) as a press; a text link its press.
 */
export function tapBurst(target: Clickable, taps = 5): void {
  const onClick = target.props.onClick ?? target.props.onPress;
  if (!onClick) throw new Error('The element takes no taps');
  act(() => {
    for (let tap = 0; tap < taps; tap++) {
      onClick({ nativeEvent: {}, currentTarget: target, target, stopPropagation: () => undefined });
    }
  });
}

/**
 * Two taps `gapMs` apart on the fake clock, as a finger taps twice with the screen drawn between: each finds the
 * control anew (`find`), since the first may have drawn it again.
 */
export async function tapsApart(find: () => Clickable, gapMs = 80): Promise<void> {
  tapBurst(find(), 1);
  await advanceClock(gapMs);
  tapBurst(find(), 1);
}

interface StateNode {
  readonly routes: readonly { readonly name: string; readonly state?: unknown }[];
}

/** How many screens of `routeName` the navigation holds, on the root stack and on every stack inside it. */
export function screensOf(routeName: string): number {
  const count = (state: StateNode | undefined): number =>
    (state?.routes ?? []).reduce(
      (sum, route) => sum + (route.name === routeName ? 1 : 0) + count(route.state as StateNode | undefined),
      0,
    );
  return count(navigationRef.getRootState() as StateNode | undefined);
}
