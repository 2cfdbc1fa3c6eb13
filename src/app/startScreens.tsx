import React from 'react';
import { ColorLoader5 } from '../features_common/widgets/loaders/ColorLoader5';
import { BootPicture } from './boot/BootPicture';
import { lazyScreen } from './lazyScreen';

// While a start screen's code loads (an address of the web build opened past the splash, a retried load), the
// splash's picture stays: the logo on its clock and the dots, never a blank page.
function StartPicture(): React.JSX.Element {
  return <BootPicture loader={<ColorLoader5 />} testID="start-screen-loading" />;
}

/**
 * The screens the splash leads to, the tutorial and the main shell: only the splash comes with the app's code,
 * and it pushes one of these once its code is there.
 */
export const startScreens = {
  tutorial: lazyScreen(() => import('../features_common/screens/TutorialScreen'), 'TutorialScreen', {
    fallback: StartPicture,
  }),
  shell: lazyScreen(() => import('../features_user_sell/screens/MainLandingSellScreen'), 'MainLandingSellScreen', {
    fallback: StartPicture,
  }),
};
