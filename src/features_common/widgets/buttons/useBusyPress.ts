import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useReducer, useRef, useState } from 'react';
import { debugPrint } from '../../../core/utils/debugPrint';
import { dialogCenter } from '../../../core/utils/dialogs/dialogCenter';
import { DialogFloor } from '../../../core/utils/dialogs/DialogFloor';

/**
 * The tap handling of the kit's controls, the one guard every tap of the app goes through. A tap is taken once per
 * drawing: further taps that reach the control before it has drawn again are a bounce, not a new tap. A handler that
 * returns a promise keeps the control busy, and deaf to taps, until it settles: a request is never sent twice, and a
 * control whose action loads before it opens a screen or a dialog hands back the promise of that opening. A control
 * that another screen or a dialog covers takes no taps, so taps that reach it while what it opened comes in open
 * nothing more, and a dialog standing is not opened again over itself. `blocked` ignores taps altogether (disabled,
 * or busy from outside).
 */
export function useBusyPress(
  onPress: () => void | Promise<unknown>,
  blocked: boolean,
  label: string,
): { working: boolean; press: () => void } {
  const [working, setWorking] = useState(false);
  // Refs as well as state: taps in one frame all see the state before its update.
  const running = useRef(false);
  const tapped = useRef(false);
  const [, redraw] = useReducer((drawings: number) => drawings + 1, 0);
  // The screen the control is on; none in a dialog or a widget drawn alone.
  const screen = useContext(NavigationContext);
  const floor = useContext(DialogFloor);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Drawn again since the last tap: the next tap is a tap of its own.
  useEffect(() => {
    tapped.current = false;
  });
  const press = useCallback(() => {
    if (running.current || tapped.current || blocked) return;
    if (screen?.isFocused() === false || dialogCenter.covers(floor)) return;
    tapped.current = true;
    redraw();
    const result = onPress();
    if (!isPromise(result)) return;
    running.current = true;
    setWorking(true);
    result
      .catch((error: unknown) => debugPrint(`Button "${label}" failed: ${String(error)}`))
      .finally(() => {
        running.current = false;
        if (mounted.current) setWorking(false);
      });
  }, [blocked, floor, label, onPress, screen]);
  return { working, press };
}

function isPromise(value: unknown): value is Promise<unknown> {
  return typeof (value as Promise<unknown> | undefined)?.then === 'function';
}
