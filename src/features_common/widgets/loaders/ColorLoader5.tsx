import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { argbToCss, KivoColors } from '../../../core/constants/colors';
import { Dot } from './Dot';
import { LOADER_DOT_GAP, LOADER_DOT_SIZE } from './loaderMetrics';
import { DOT_INTERVALS, opacityKeyframes } from './loaderOpacity';

export interface ColorLoader5Props {
  dotOneColor?: number;
  dotTwoColor?: number;
  dotThreeColor?: number;
  /** One cycle, in milliseconds. */
  duration?: number;
}

/** Three dots fading in and out one after the other, left to right. */
export function ColorLoader5({
  dotOneColor = KivoColors.primaryBlue,
  dotTwoColor = KivoColors.cyan,
  dotThreeColor = KivoColors.yellow,
  duration = 1000,
}: ColorLoader5Props): React.JSX.Element {
  const [cycle] = useState(() => new Animated.Value(0));
  const opacities = useMemo(
    () => DOT_INTERVALS.map((interval) => cycle.interpolate({ ...opacityKeyframes(interval), extrapolate: 'clamp' })),
    [cycle],
  );

  useEffect(() => {
    // Runs 0 → 1 and starts again at 0; never backwards.
    const loop = Animated.loop(
      Animated.timing(cycle, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [cycle, duration]);

  const colors = [dotOneColor, dotTwoColor, dotThreeColor];
  return (
    <View style={styles.row} testID="color-loader">
      {opacities.map((opacity, i) => (
        <Animated.View key={i} style={[styles.slot, { opacity }]}>
          <Dot size={LOADER_DOT_SIZE} color={argbToCss(colors[i])} />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', justifyContent: 'center' },
  slot: { marginRight: LOADER_DOT_GAP },
});
