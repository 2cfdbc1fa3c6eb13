import React, { useEffect, useRef } from 'react';
import { useApplication } from '../../core/framework/AppProvider';
import { appNavigator } from '../../core/framework/navigationRef';
import { useScreenTable } from '../../core/framework/screenTable';
import { useBloc } from '../../core/framework/useBloc';
import { ColorLoader5 } from '../widgets/loaders/ColorLoader5';
import { SplashScreenBloc } from '../bloc/SplashScreenBloc';
import { runDetached } from '../../core/utils/runDetached';
import { GrowingLogo } from '../widgets/splash/GrowingLogo';
import { SplashPicture } from '../widgets/splash/SplashPicture';

/**
 * The first screen: the logo grows in (carrying on from where the boot picture's got to) while the bloc decides
 * where the user goes.
 */
export function SplashScreen(): React.JSX.Element {
  const application = useApplication();
  const bloc = useBloc(() => new SplashScreenBloc(application));
  const { preloadScreen } = useScreenTable();
  const decided = useRef(false);
  // Decided once per splash screen: coming back to it does not decide again. The splash stands until the next
  // screen's code is there.
  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    runDetached(bloc.navigateToOtherScreens(appNavigator, preloadScreen), 'Start-up navigation');
  }, [bloc, preloadScreen]);

  return <SplashPicture testID="splash-screen" logo={<GrowingLogo />} loader={<ColorLoader5 />} />;
}
