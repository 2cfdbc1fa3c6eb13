import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Guards a step that opens the next screen: once it has gone on, further taps do
 * nothing until the screen is shown again, so a double tap pushes one screen.
 * The action returns whether it went on (a refused Continue may be tapped again).
 */
export function useOncePerVisit(): (action: () => boolean) => void {
  const left = useRef(false);
  useFocusEffect(
    useCallback(() => {
      left.current = false;
    }, []),
  );
  return useCallback((action: () => boolean) => {
    if (left.current) return;
    left.current = action();
  }, []);
}
