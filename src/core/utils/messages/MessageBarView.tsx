/*
 * Draws one message bar and turns a touch on it into a dismissal or a spring back. Two animated
 * values place it: `entry` slides it in once from above, `drag` follows the finger, and their sum
 * is the vertical offset. The bar doesn't hide itself; it calls `bar.dismiss()`, and the message
 * center's stream then drops it from the host.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, Text } from 'react-native';
import { argbToCss } from '../../constants/colors';
import { InfoOutlineIcon } from './InfoOutlineIcon';
import { MessageBar } from './messageCenter';
import { isDismissSwipe, isTap } from './swipe';
import { colors } from '../../../core/theme/colors';
import { fontSize } from '../../../core/theme/typography';

/**
 * The browser has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * One floating bar at the top; a swipe sideways or up takes it away early, and a tap takes it away at once: it lies
 * over the app bar, whose controls are then reached at the next tap instead of the bar's whole time.
 */
export function MessageBarView({ bar, top }: { bar: MessageBar; top: number }): React.JSX.Element {
  const [drag] = useState(() => new Animated.ValueXY());
  const [entry] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(entry, { toValue: 1, duration: 250, useNativeDriver }).start();
  }, [entry]);

  // Built once, so it keeps the first render's `bar`; the host keys bars by id, which keeps that
  // one right.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 4 || Math.abs(g.dy) > 4,
      // Upward drags move the bar, downward ones don't: dy -30 gives y -30, dy 30 gives y 0.
      onPanResponderMove: (_e, g) => drag.setValue({ x: g.dx, y: Math.min(0, g.dy) }),
      onPanResponderRelease: (_e, g) => {
        if (isTap(g.dx, g.dy)) {
          bar.dismiss();
        } else if (isDismissSwipe(g.dx, g.dy, g.vx, g.vy)) {
          const sideways = Math.abs(g.dx) >= Math.abs(g.dy);
          // The larger axis decides the exit: (-60, 10) flies to x -600, while (10, -60) keeps x
          // 10 and rises to y -300.
          const away = sideways ? { x: Math.sign(g.dx || 1) * 600, y: 0 } : { x: g.dx, y: -300 };
          // Dismissing waits for the animation's end; doing it earlier would unmount the bar
          // before it had flown out.
          Animated.timing(drag, { toValue: away, duration: 150, useNativeDriver }).start(() => bar.dismiss());
        } else {
          Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver }).start();
        }
      },
    }),
  );

  const translateY = useMemo(
    () => Animated.add(drag.y, entry.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] })),
    [drag, entry],
  );
  return (
    <Animated.View
      {...responder.panHandlers}
      testID="message-bar"
      accessibilityRole="alert"
      style={[
        styles.bar,
        { top, backgroundColor: argbToCss(bar.color) },
        { transform: [{ translateX: drag.x }, { translateY }] },
      ]}
    >
      <InfoOutlineIcon size={20} color={colors.white} />
      <Text style={styles.message}>{bar.message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 40,
    paddingVertical: 16,
    paddingHorizontal: 20,
    pointerEvents: 'auto',
  },
  message: {
    flex: 1,
    marginLeft: 12,
    color: colors.white,
    fontWeight: '700',
    fontSize: fontSize.body,
    textAlign: 'left',
  },
});
