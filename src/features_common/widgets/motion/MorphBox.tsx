import React, { useEffect, useMemo, useState } from 'react';
import { Animated, EasingFunction, StyleProp, ViewStyle } from 'react-native';
import { curves } from './curves';

interface Shape {
  width: number;
  color: string;
}

interface Props extends Shape {
  /** The time a change of width or colour takes. */
  durationMs: number;
  easing?: EasingFunction;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A box whose width and colour move to new values over a set time (a page indicator's bar). A width is layout, so
 * this runs on the JS driver.
 */
export function MorphBox({
  width,
  color,
  durationMs,
  easing = curves.linear,
  style,
  testID,
}: Props): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));
  // Each change is a step of its own: the value runs from the step before (where the last change left the box)
  // to this one.
  const [move, setMove] = useState({ step: 0, from: { width, color }, to: { width, color } });
  if (width !== move.to.width || color !== move.to.color) {
    setMove({ step: move.step + 1, from: move.to, to: { width, color } });
  }
  useEffect(() => {
    const change = Animated.timing(progress, {
      toValue: move.step,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [progress, move.step, durationMs, easing]);
  const drawn = useMemo(() => {
    const inputRange = [move.step - 1, move.step];
    return {
      width: progress.interpolate({ inputRange, outputRange: [move.from.width, move.to.width], extrapolate: 'clamp' }),
      backgroundColor: progress.interpolate({
        inputRange,
        outputRange: [move.from.color, move.to.color],
        extrapolate: 'clamp',
      }),
    };
  }, [progress, move]);
  return <Animated.View style={[style, drawn]} testID={testID} />;
}
