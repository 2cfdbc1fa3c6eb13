/*
 * Slides a bar, two fifths as wide as its track, from left to right in an endless loop of 1.4 s
 * runs. The track's layout event supplies the width that sizes both the bar and its path, while
 * the loop runs on regardless of it.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import { colors } from '../../../core/theme/colors';

interface Props {
  /** Height of the bar; 2 by default. */
  height?: number;
  testID?: string;
}

/** A thin bar with a stretch of brand blue running across it, over work of no known length. */
export function LinearProgressBar({ height = 2, testID = 'linear-progress' }: Props): React.JSX.Element {
  const [run] = useState(() => new Animated.Value(0));
  // Stays 0 until the first layout, so the bar has no width and nothing shows before then.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(run, {
        toValue: 1,
        duration: 1400,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [run]);
  // On a 300 px track the bar is 120 px wide and goes from -120 to 300, so it starts and ends
  // fully outside; the track's hidden overflow makes the jump back unseen.
  const translateX = run.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.4, width] });
  return (
    <View
      style={[styles.track, { height }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="progressbar"
      testID={testID}
    >
      <Animated.View style={[styles.bar, { width: width * 0.4, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: colors.surface, overflow: 'hidden' },
  bar: { height: '100%', backgroundColor: colors.primary },
});
