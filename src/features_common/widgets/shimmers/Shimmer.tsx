/*
 * Supplies the moving light of the loading placeholders. Shimmer loops one animated value from 0
 * to 1 and hands it down through a context; each ShimmerBox below it turns that value into a band
 * crossing its own width. Boxes in one Shimmer thus stay in step whatever their sizes, and may sit
 * at any depth inside it.
 */
import React, { createContext, useContext, useEffect, useState } from 'react';
import { Animated, DimensionValue, Easing, Platform, StyleSheet, View, ViewStyle } from 'react-native';
import { colors } from '../../../core/theme/colors';

export const SHIMMER_BASE = colors.shimmerBase;
const SHIMMER_HIGHLIGHT = colors.shimmerHighlight;
const FIRST_PERIOD_MS = 805;
const PERIOD_STEP_MS = 5;

/** The sweep period of the n-th cell a placeholder builds (from 0): 805, 810, 815 … ms. */
export function shimmerPeriod(index: number): number {
  return FIRST_PERIOD_MS + PERIOD_STEP_MS * index;
}

/**
 * Null outside a Shimmer: the box then shows as a plain block in the base colour, without a band.
 */
const SweepContext = createContext<Animated.Value | null>(null);

interface ShimmerProps {
  periodMs: number;
  children: React.ReactNode;
}

/** One shimmering cell: its shapes are painted in the base colour and a lighter band sweeps over them, left to right, without end. */
export function Shimmer({ periodMs, children }: ShimmerProps): React.JSX.Element {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each round starts again from 0, and linear easing keeps the speed even. The native driver is
    // left out on the web, which has none.
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Ends the endless loop on unmount, and also when the period changes, before a new loop
    // starts.
    return () => loop.stop();
  }, [sweep, periodMs]);
  return (
    <SweepContext.Provider value={sweep}>
      <View testID={`shimmer-${periodMs}`}>{children}</View>
    </SweepContext.Provider>
  );
}

interface BoxProps {
  width: DimensionValue;
  height: number;
  radius?: number;
  style?: ViewStyle;
}

/** A shape inside a `Shimmer`. */
export function ShimmerBox({ width, height, radius = 0, style }: BoxProps): React.JSX.Element {
  const sweep = useContext(SweepContext);
  // Measured on layout because width may be a percentage; until then it is 0 and the band does not
  // move.
  const [boxWidth, setBoxWidth] = useState(0);
  // In a box 120 wide the band is 60 wide and travels from -120 to 120. It starts and ends wholly
  // outside, where the box clips it, so the jump back to the start is not seen.
  const translateX = sweep?.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });
  return (
    <View
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      style={[{ width, height, borderRadius: radius, backgroundColor: SHIMMER_BASE, overflow: 'hidden' }, style]}
    >
      {translateX ? <Animated.View style={[styles.band, { transform: [{ translateX }] }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '50%', backgroundColor: SHIMMER_HIGHLIGHT },
});
