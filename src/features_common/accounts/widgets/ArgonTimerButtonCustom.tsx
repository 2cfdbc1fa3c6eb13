import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useStream } from '../../../core/framework/useStream';
import { colors } from '../../../core/theme/colors';
import { radius } from '../../../core/theme/spacing';
import { Tappable } from '../../widgets/buttons/Tappable';
import { ButtonState, COUNTDOWN_RESIZE_MS, ResendCountdown } from './ResendCountdown';

const HEIGHT = 50;

export interface ArgonTimerButtonProps {
  /** Full width of the idle button. */
  width: number;
  /** Width while counting; 0 stands for the height, a square. */
  minWidth?: number;
  /** Seconds counted at once when the button first shows; 0 starts idle. */
  initialTimer?: number;
  /** The idle face. */
  child: React.ReactNode;
  /** The counting face, from the seconds left. */
  loader: (secondsLeft: number) => React.ReactNode;
  /**
   * Every tap, in either state; the caller decides whether to start a count. Given a promise (the code asked for),
   * the button takes no tap until it settles.
   */
  onTap: (startTimer: (seconds: number) => void, state: ButtonState) => void | Promise<unknown>;
  borderColor?: string;
  backgroundColor?: string;
  testID?: string;
}

/** A button that counts seconds down before it can be used again, shrinking to a square while it counts. */
export function ArgonTimerButtonCustom({
  width,
  minWidth = 0,
  initialTimer = 0,
  child,
  loader,
  onTap,
  borderColor = colors.primary,
  backgroundColor = colors.surface,
  testID,
}: ArgonTimerButtonProps): React.JSX.Element {
  const [countdown] = useState(() => new ResendCountdown());
  const view = useStream(countdown.changes, countdown.current);
  const [shrink] = useState(() => new Animated.Value(0));

  // The initial count is set when the button first shows; leaving the screen stops the timer.
  useEffect(() => {
    if (initialTimer) countdown.start(initialTimer);
    return () => countdown.stop();
  }, [countdown, initialTimer]);

  // Shrinks while a count runs and grows back once it has reached 0.
  const shrunk = view.state === ButtonState.Busy && view.secondsLeft > 0;
  useEffect(() => {
    const animation = Animated.timing(shrink, {
      toValue: shrunk ? 1 : 0,
      duration: COUNTDOWN_RESIZE_MS,
      easing: Easing.inOut(Easing.circle),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shrink, shrunk]);

  const countingWidth = minWidth || HEIGHT;
  const animatedWidth =
    width && countingWidth
      ? shrink.interpolate({ inputRange: [0, 1], outputRange: [width, countingWidth] })
      : undefined;
  const busy = view.state === ButtonState.Busy;
  return (
    <Animated.View style={[styles.frame, { width: animatedWidth, borderColor, backgroundColor }]}>
      <Tappable
        accessibilityRole="button"
        aria-busy={busy}
        onPress={() => onTap(countdown.start, countdown.current.state)}
        style={styles.press}
        testID={testID}
      >
        {busy ? loader(view.secondsLeft) : child}
      </Tappable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: HEIGHT,
    borderWidth: 1,
    borderRadius: radius.pill,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
