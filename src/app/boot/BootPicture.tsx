import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { KivoLogo } from '../../features_common/widgets/dialogs/KivoLogo';
import {
  KIVO_LOGO_WITH_TEXT_DRAWN_AT_ONCE,
  KIVO_LOGO_WITH_TEXT_PICTURE,
} from '../../features_common/widgets/splash/kivoLogoWithTextPicture';
import { logoGrowth, startLogoGrowth } from '../../features_common/widgets/splash/logoGrowth';
import { SPLASH_LOGO_SIZE, SplashPicture, splashStyles } from '../../features_common/widgets/splash/SplashPicture';

/**
 * The first picture: the splash screen's, its logo growing on the same clock, drawn with the few pieces the
 * first chunk carries (no animation library). Once the logo shows (`testID`, "boot-picture" by default, from
 * then on), or cannot load, `onShown` hears it.
 */
export function BootPicture({
  loader,
  onShown,
  testID = 'boot-picture',
}: {
  loader?: React.ReactNode;
  onShown?: () => void;
  testID?: string;
}): React.JSX.Element {
  const [growth, setGrowth] = useState(() => {
    startLogoGrowth();
    return logoGrowth();
  });
  const [shown, setShown] = useState(KIVO_LOGO_WITH_TEXT_DRAWN_AT_ONCE);

  useEffect(() => {
    let frame = 0;
    const grow = () => {
      const now = logoGrowth();
      setGrowth(now);
      if (now < 1) frame = requestAnimationFrame(grow);
    };
    frame = requestAnimationFrame(grow);
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (shown) onShown?.();
  }, [shown, onShown]);

  const side = SPLASH_LOGO_SIZE * growth;
  return (
    <SplashPicture
      testID={shown ? testID : undefined}
      logo={
        <View style={[splashStyles.logoBox, { width: side, height: side }]} testID="splash-logo">
          <View style={{ transform: [{ scale: growth }] }}>
            <KivoLogo
              size={SPLASH_LOGO_SIZE}
              picture={KIVO_LOGO_WITH_TEXT_PICTURE}
              onLoad={() => setShown(true)}
              onError={() => setShown(true)}
            />
          </View>
        </View>
      }
      loader={loader}
    />
  );
}
