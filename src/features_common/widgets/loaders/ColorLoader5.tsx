import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, ViewStyle } from 'react-native';
import { argbToCss, KivoColors } from '../../../core/constants/colors';
import { pagePicture } from '../../../platform/pagePicture/pagePicture';
import { Dot } from './Dot';
import { LOADER_DOT_GAP, LOADER_DOT_SIZE } from './loaderMetrics';
import { cssOpacityKeyframes, DOT_INTERVALS, opacityKeyframes } from './loaderOpacity';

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
  const colors = [dotOneColor, dotTwoColor, dotThreeColor].map(argbToCss);
  return (
    <View style={styles.row} testID="color-loader">
      {Platform.OS === 'web' ? (
        <BrowserDots colors={colors} duration={duration} />
      ) : (
        <AnimatedDots colors={colors} duration={duration} />
      )}
    </View>
  );
}

interface DotsProps {
  colors: string[];
  duration: number;
}

function AnimatedDots({ colors, duration }: DotsProps): React.JSX.Element {
  const [cycle] = useState(() => new Animated.Value(0));
  const opacities = useMemo(
    () => DOT_INTERVALS.map((interval) => cycle.interpolate({ ...opacityKeyframes(interval), extrapolate: 'clamp' })),
    [cycle],
  );

  useEffect(() => {
    // Runs 0 → 1 and starts again at 0; never backwards.
    const loop = Animated.loop(
      Animated.timing(cycle, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [cycle, duration]);

  return (
    <>
      {opacities.map((opacity, i) => (
        <Animated.View key={i} style={[styles.slot, { opacity }]}>
          <Dot size={LOADER_DOT_SIZE} color={colors[i]} />
        </Animated.View>
      ))}
    </>
  );
}

// Browsers run the fade themselves (CSS keyframes of the same curve): it goes on while the page's script is busy,
// as the start's is, and needs no animation library.
const browserFades = new Map<number, ViewStyle[]>();

function fadesOf(duration: number): ViewStyle[] {
  let fades = browserFades.get(duration);
  if (!fades) {
    const sheet = StyleSheet.create(
      Object.fromEntries(
        DOT_INTERVALS.map((interval, i) => [
          `dot${i}`,
          {
            // The web's own style keys, which the style sheet turns into a CSS animation.
            animationKeyframes: [cssOpacityKeyframes(interval)],
            animationDuration: `${duration}ms`,
            animationTimingFunction: 'linear',
            animationIterationCount: 'infinite',
          } as unknown as ViewStyle,
        ]),
      ),
    );
    fades = DOT_INTERVALS.map((_, i) => sheet[`dot${i}`]);
    browserFades.set(duration, fades);
  }
  return fades;
}

function BrowserDots({ colors, duration }: DotsProps): React.JSX.Element {
  const fades = fadesOf(duration);
  // Dots drawn while the page's own boot dots stand (the splash's, beneath them) fade in step with those, so
  // nothing changes where the page's picture gives way.
  const inStep = useCallback((slot: View | null) => pagePicture.keepDotsInStep(slot), []);
  return (
    <>
      {fades.map((fade, i) => (
        <View key={i} ref={inStep} style={[styles.slot, fade]}>
          <Dot size={LOADER_DOT_SIZE} color={colors[i]} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', justifyContent: 'center' },
  slot: { marginRight: LOADER_DOT_GAP },
});
