import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

interface Props {
  children: React.ReactNode;
  /** Grows to this height; without one it fades and scales in. */
  height?: number;
  durationMs?: number;
}

/** Grows in once when first shown (the cart's price bar and discount box). */
export function GrowIn({ children, height, durationMs = 250 }: Props): React.JSX.Element {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: durationMs, useNativeDriver: false }).start();
  }, [shown, durationMs]);
  const style =
    height === undefined
      ? { opacity: shown, transform: [{ scale: shown }] }
      : { height: shown.interpolate({ inputRange: [0, 1], outputRange: [0, height] }), overflow: 'hidden' as const };
  return <Animated.View style={style}>{children}</Animated.View>;
}
