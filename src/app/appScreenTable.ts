import { StackScreenName } from '../core/framework/routes';
import { ScreenTable } from '../core/framework/screenTable';
import { objectScreens, pushableScreens } from './pushableScreens';
import { shellPages } from './shellPages';
import { startScreens } from './startScreens';

/** The preload of a screen that loads on first use; nothing for one that comes with the app's code. */
function preloadOf(screen: unknown): Promise<void> {
  const preload = (screen as { preload?: unknown } | undefined)?.preload;
  return typeof preload === 'function' ? (preload as () => Promise<void>)() : Promise.resolve();
}

function preloadScreen(route: StackScreenName): Promise<void> {
  switch (route) {
    case 'splash_screen':
      return Promise.resolve();
    case 'tutorial_screen':
      return startScreens.tutorial.preload();
    case 'home_main_screen':
      // The shell opens on Home: its tab bar and Home's placeholders come in one frame.
      return startScreens.shell.preload();
    default:
      return preloadOf(
        (pushableScreens as Record<string, unknown>)[route] ?? (objectScreens as Record<string, unknown>)[route],
      );
  }
}

/** The app's screen table, handed to the shell from the root. */
export const appScreenTable: ScreenTable = {
  pushable: pushableScreens,
  objects: objectScreens,
  shellPages,
  preloadScreen,
};
