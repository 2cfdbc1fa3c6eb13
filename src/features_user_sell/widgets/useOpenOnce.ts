import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Guards the buttons that open a screen: the first tap opens it, later taps do
 * nothing until this screen is in front again, so a double tap opens one screen.
 */
export function useOpenOnce(): (open: () => void | Promise<void>) => void {
  const opening = useRef(false);
  useFocusEffect(
    useCallback(() => {
      opening.current = false;
    }, []),
  );
  return useCallback((open) => {
    if (opening.current) return;
    opening.current = true;
    Promise.resolve(open()).catch(() => {
      opening.current = false;
    });
  }, []);
}
