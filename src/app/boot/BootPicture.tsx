import React, { useEffect, useState } from 'react';
import { GrowingLogo } from '../../features_common/widgets/splash/GrowingLogo';
import { KIVO_LOGO_WITH_TEXT_DRAWN_AT_ONCE } from '../../features_common/widgets/splash/kivoLogoWithTextPicture';
import { SplashPicture } from '../../features_common/widgets/splash/SplashPicture';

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
  const [shown, setShown] = useState(KIVO_LOGO_WITH_TEXT_DRAWN_AT_ONCE);

  useEffect(() => {
    if (shown) onShown?.();
  }, [shown, onShown]);

  return (
    <SplashPicture
      testID={shown ? testID : undefined}
      logo={<GrowingLogo onLoad={() => setShown(true)} onError={() => setShown(true)} />}
      loader={loader}
    />
  );
}
