import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { NATIVE_DRIVER } from './nativeDriver';

interface Props {
  children: React.ReactNode;
  /** Grows to this height; without one it fades and scales in. */
  height?: number;
  durationMs?: number;
}

/** Grows in once when first shown (the cart's price bar and discount box, a payment's details). */
export function GrowIn({ children, height, durationMs = 250 }: Props): React.JSX.Element {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A height is layout: only opacity and scale can run on the native driver.
    const grow = Animated.timing(shown, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: height === undefined && NATIVE_DRIVER,
    });
    grow.start();
    return () => grow.stop();
  }, [shown, durationMs, height]);
  const style =
    height === undefined
      ? { opacity: shown, transform: [{ scale: shown }] }
      : { height: shown.interpolate({ inputRange: [0, 1], outputRange: [0, height] }), overflow: 'hidden' as const };
  return <Animated.View style={style}>{children}</Animated.View>;
}
