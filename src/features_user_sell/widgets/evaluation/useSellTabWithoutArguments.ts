import { useEffect } from 'react';
import { appNavigator } from '../../../core/framework/navigationRef';

/**
 * An evaluation screen opened by its name alone has nothing to show: it gives
 * way to the shell on the Sell tab. True while the screen has its arguments.
 */
export function useSellTabWithoutArguments(args: unknown): boolean {
  const missing = args === undefined || args === null;
  useEffect(() => {
    if (!missing) return;
    // After the first frame: the navigator may not be ready while its first screen mounts.
    const timer = setTimeout(() => appNavigator.replaceOnRoot('home_main_screen', { tabIndex: 1 }), 0);
    return () => clearTimeout(timer);
  }, [missing]);
  return !missing;
}
