import { useRef } from 'react';
import { Platform, PressableProps } from 'react-native';

/**
 * The press handlers of a barrier, the dimmed area around a dialog or a sheet: it takes only a press that began on
 * it. In a browser a dialog opened by a press (a touch held on the code boxes) lies under the finger when it lifts,
 * and the browser sends the release's click to it, a click with no press of its own; that one is not the user's
 * tap beside the dialog. On phones the press that opened it stays with what it began on.
 */
export function useBarrierPress(onPress: (() => void) | undefined): Pick<PressableProps, 'onPressIn' | 'onPress'> {
  const pressedHere = useRef(false);
  return {
    onPressIn: () => {
      pressedHere.current = true;
    },
    onPress: () => {
      const own = pressedHere.current || Platform.OS !== 'web';
      pressedHere.current = false;
      if (own) onPress?.();
    },
  };
}
