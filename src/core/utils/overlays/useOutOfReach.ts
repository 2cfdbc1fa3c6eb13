import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * Takes a drawn part out of the keyboard's reach while `out` is true, where the platform can: a browser's `inert`
 * (no Tab stop, no focus, nothing for screen readers). Phones have no such switch; their parts stay as they are.
 */
export function useOutOfReach(out: boolean): React.RefObject<View | null> {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as { inert?: unknown } | null;
    if (node && typeof node.inert === 'boolean') node.inert = out;
  }, [out]);
  return ref;
}
