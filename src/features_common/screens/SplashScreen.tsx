import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useApplication } from '../../core/framework/AppProvider';
import { appNavigator } from '../../core/framework/navigationRef';
import { useScreenTable } from '../../core/framework/screenTable';
import { useBloc } from '../../core/framework/useBloc';
import { ColorLoader5 } from '../widgets/loaders/ColorLoader5';
import { SplashScreenBloc } from '../bloc/SplashScreenBloc';
import { KivoLogo } from '../widgets/dialogs/KivoLogo';
import { runDetached } from '../../core/utils/runDetached';
import { KIVO_LOGO_WITH_TEXT_PICTURE } from '../widgets/splash/kivoLogoWithTextPicture';
import { LOGO_GROWTH_MS, logoGrowth, startLogoGrowth } from '../widgets/splash/logoGrowth';
import { SPLASH_LOGO_SIZE, SplashPicture, splashStyles } from '../widgets/splash/SplashPicture';

/** The first screen: the logo grows in while the bloc decides where the user goes. */
export function SplashScreen(): React.JSX.Element {
  const application = useApplication();
  const bloc = useBloc(() => new SplashScreenBloc(application));
  const { preloadScreen } = useScreenTable();
  const decided = useRef(false);
  // Carries on from where the boot picture's logo got to (from nothing when there was none).
  const [growth] = useState(() => {
    startLogoGrowth();
    return new Animated.Value(logoGrowth());
  });

  // Decided once per splash screen: coming back to it does not decide again. The splash stands until the next
  // screen's code is there.
  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    runDetached(bloc.navigateToOtherScreens(appNavigator, preloadScreen), 'Start-up navigation');
  }, [bloc, preloadScreen]);

  useEffect(() => {
    const from = logoGrowth();
    growth.setValue(from);
    const grow = Animated.timing(growth, {
      toValue: 1,
      duration: (1 - from) * LOGO_GROWTH_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [growth]);

  const side = growth.interpolate({ inputRange: [0, 1], outputRange: [0, SPLASH_LOGO_SIZE] });
  return (
    <SplashPicture
      testID="splash-screen"
      logo={
        <Animated.View style={[splashStyles.logoBox, { width: side, height: side }]} testID="splash-logo">
          <Animated.View style={{ transform: [{ scale: growth }] }}>
            <KivoLogo size={SPLASH_LOGO_SIZE} picture={KIVO_LOGO_WITH_TEXT_PICTURE} />
          </Animated.View>
        </Animated.View>
      }
      loader={<ColorLoader5 />}
    />
  );
}
