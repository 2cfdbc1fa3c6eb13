import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { KivoLogo } from '../dialogs/KivoLogo';
import { KIVO_LOGO_WITH_TEXT_PICTURE } from './kivoLogoWithTextPicture';
import { logoGrowth, startLogoGrowth } from './logoGrowth';
import { SPLASH_LOGO_SIZE, splashStyles } from './SplashPicture';

/**
 * The splash's logo, with the product's name under it, growing from nothing to its full size on the one clock
 * of `logoGrowth`, frame by frame with plain views: the boot picture and the splash screen draw it alike, with
 * no animation library, so it carries on unseen from one to the other.
 */
export function GrowingLogo({ onLoad, onError }: { onLoad?: () => void; onError?: () => void }): React.JSX.Element {
  const [growth, setGrowth] = useState(() => {
    startLogoGrowth();
    return logoGrowth();
  });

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

  const side = SPLASH_LOGO_SIZE * growth;
  return (
    <View style={[splashStyles.logoBox, { width: side, height: side }]} testID="splash-logo">
      <View style={{ transform: [{ scale: growth }] }}>
        <KivoLogo size={SPLASH_LOGO_SIZE} picture={KIVO_LOGO_WITH_TEXT_PICTURE} onLoad={onLoad} onError={onError} />
      </View>
    </View>
  );
}
