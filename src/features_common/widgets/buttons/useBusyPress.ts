import { useCallback, useEffect, useRef, useState } from 'react';
import { debugPrint } from '../../../core/utils/debugPrint';

/**
 * The tap handling of the kit's buttons: a handler that returns a promise keeps the button busy, and deaf to taps,
 * until it settles, so a request is never sent twice. `blocked` ignores taps altogether (disabled, or busy from
 * outside).
 */
export function useBusyPress(
  onPress: () => void | Promise<unknown>,
  blocked: boolean,
  label: string,
): { working: boolean; press: () => void } {
  const [working, setWorking] = useState(false);
  // A ref as well as state: two taps in one frame both see the state before its update.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const press = useCallback(() => {
    if (running.current || blocked) return;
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
  }, [blocked, label, onPress]);
  return { working, press };
}

function isPromise(value: unknown): value is Promise<unknown> {
  return typeof (value as Promise<unknown> | undefined)?.then === 'function';
}
