// Taps that reach a button in one frame: nothing is drawn between them.
import { act } from 'react';

interface Clickable {
  readonly props: { onClick?: (event: unknown) => void };
}

/**
 * Delivers `taps` clicks to a pressable inside one synchronous act(), as a bouncing finger or key would before the
 * screen redraws. A pressable takes a click (the accessibility and keyboard tap) as a press.
 */
export function tapBurst(target: Clickable, taps = 5): void {
  const { onClick } = target.props;
  if (!onClick) throw new Error('The element takes no taps');
  act(() => {
    for (let tap = 0; tap < taps; tap++) {
      onClick({ nativeEvent: {}, currentTarget: target, target, stopPropagation: () => undefined });
    }
  });
}
