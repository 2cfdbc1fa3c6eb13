import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { SvgImageWidget } from '../../widgets/svg/SvgImageWidget';

/** A dialog's picture: it pops in once, a light stand-in for an animation. */
export function DialogPicture({ assetPath, size }: { assetPath: string; size: number }): React.JSX.Element {
  const [scale] = useState(() => new Animated.Value(0.6));
  useEffect(() => {
    const pop = Animated.timing(scale, {
      toValue: 1,
      duration: 400,
      easing: Easing.out(Easing.back(2)),
      useNativeDriver: Platform.OS !== 'web',
    });
    pop.start();
    return () => pop.stop();
  }, [scale]);
  return (
    <Animated.View style={{ alignSelf: 'center', transform: [{ scale }] }}>
      <SvgImageWidget decorative assetPath={assetPath} width={size} height={size} testID={`picture-${assetPath}`} />
    </Animated.View>
  );
}
