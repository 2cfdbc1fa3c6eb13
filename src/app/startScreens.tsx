import React, { useEffect, useState } from 'react';
import { SHELL_TABS } from '../core/framework/routes';
import { ColorLoader5 } from '../features_common/widgets/loaders/ColorLoader5';
import { BootPicture } from './boot/BootPicture';
import { LazyScreen, lazyScreen } from './lazyScreen';
import { shellPages } from './shellPages';

// While a start screen's code loads (an address of the web build opened past the splash, a retried load), the
// splash's picture stays: the logo on its clock and the dots, never a blank page.
function StartPicture(): React.JSX.Element {
  return <BootPicture loader={<ColorLoader5 />} testID="start-screen-loading" />;
}

const tutorial = lazyScreen(() => import('../features_common/screens/TutorialScreen'), 'TutorialScreen', {
  fallback: StartPicture,
});

const shell = lazyScreen(() => import('../features_user_sell/screens/MainLandingSellScreen'), 'MainLandingSellScreen', {
  fallback: StartPicture,
});

type ShellProps = React.ComponentProps<typeof shell>;

/** The pages the shell may first draw at a tab (the Offers tab shows its page or phone sign-in). */
function pagesAt(tabIndex: number | undefined): LazyScreen<never>[] {
  const tab = SHELL_TABS[tabIndex ?? 0] ?? 'home';
  return (tab === 'offers' ? [shellPages.offers, shellPages.signIn] : [shellPages[tab]]) as LazyScreen<never>[];
}

/** The code the shell draws its first frame with: its own and its first tab's page. */
function preloadShell(tabIndex?: number): Promise<void> {
  return Promise.all([shell.preload(), ...pagesAt(tabIndex).map((page) => page.preload())]).then(() => undefined);
}

/**
 * The shell, drawn once its code and its tab's page are there, so its first frame has the tab bar and the page
 * (the page's placeholders); until then the splash's picture. A load that fails is left to the screens, which
 * offer a retry.
 */
function ShellAtItsPage(props: ShellProps): React.JSX.Element {
  const tabIndex = props.route.params?.tabIndex;
  const [ready, setReady] = useState(() => shell.isLoaded() && pagesAt(tabIndex).every((page) => page.isLoaded()));
  useEffect(() => {
    if (ready) return;
    let live = true;
    preloadShell(tabIndex)
      .catch(() => undefined)
      .then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready, tabIndex]);
  const Shell = shell;
  return ready ? <Shell {...props} /> : <StartPicture />;
}

/**
 * The screens the splash leads to, the tutorial and the main shell: only the splash comes with the app's code,
 * and it pushes one of these once its code is there (`preload`).
 */
export const startScreens = {
  tutorial,
  shell: Object.assign(ShellAtItsPage, { preload: () => preloadShell() }),
};
