import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleProp, ViewStyle } from 'react-native';
import { SvgImageWidget } from '../../../features_common/widgets/svg/SvgImageWidget';
import { PICKUP_PICTURES } from '../../../features_common/widgets/pictures/pickupPictures';

interface Props {
  size?: number;
  /** Fade-in time; 0 shows it at once. */
  durationMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The blue check-circle mark of a chosen tile, fading in when it appears. */
export function FadeInCheck({ size = 20, durationMs = 600, style, testID }: Props): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(durationMs > 0 ? 0 : 1));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, durationMs]);
  return (
    <Animated.View style={[{ opacity }, style]} testID={testID}>
      <SvgImageWidget assetPath={PICKUP_PICTURES.check} width={size} height={size} />
    </Animated.View>
  );
}
