import React, { useEffect, useRef, useState } from 'react';
import { Animated, EasingFunction, StyleSheet, useWindowDimensions } from 'react-native';
import { curves } from './curves';
import { NATIVE_DRIVER } from './nativeDriver';

interface Props {
  children: React.ReactNode;
  durationMs?: number;
  easing?: EasingFunction;
  /** Called once the page stands in its place. */
  onRisen?: () => void;
  testID?: string;
}

/** Comes up from the bottom edge of the window once, when first shown: a page that slides in from below. */
export function RiseIn({
  children,
  durationMs = 300,
  easing = curves.fastOutSlowIn,
  onRisen,
  testID,
}: Props): React.JSX.Element {
  const { height } = useWindowDimensions();
  const [below] = useState(() => new Animated.Value(height));
  const risen = useRef(onRisen);
  useEffect(() => {
    risen.current = onRisen;
  });
  useEffect(() => {
    const rise = Animated.timing(below, { toValue: 0, duration: durationMs, easing, useNativeDriver: NATIVE_DRIVER });
    rise.start(({ finished }) => {
      if (finished) risen.current?.();
    });
    return () => rise.stop();
  }, [below, durationMs, easing]);
  return (
    <Animated.View style={[styles.page, { transform: [{ translateY: below }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
