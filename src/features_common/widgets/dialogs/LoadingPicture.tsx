/*
 * Turns the logo once through a fixed span, with the dot loader below it. One animated value runs
 * from 0 to 1 and is mapped to an angle, so `turns` changes how far the logo goes in that time,
 * not how long it takes.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { ColorLoader5 } from '../loaders/ColorLoader5';
import { KivoLogo } from './KivoLogo';
import { logoAngle, LOGO_TURN_MS } from './logoTurn';

/** The turning logo with the dots under it, shared by both waiting dialogs. */
export function LoadingPicture({ turns }: { turns: number }): React.JSX.Element {
  // Runs 0 → 1 over the minute from the moment the picture appears.
  const [elapsed] = useState(() => new Animated.Value(0));
  // Just the two end angles are given; linear interpolation and linear easing together keep the
  // speed even between them.
  const rotate = useMemo(
    () =>
      elapsed.interpolate({
        inputRange: [0, 1],
        outputRange: [`${logoAngle(0, turns)}rad`, `${logoAngle(LOGO_TURN_MS, turns)}rad`],
      }),
    [elapsed, turns],
  );

  // Runs on mount and doesn't loop: the logo rests at its end angle afterwards. A new `turns`
  // remaps the angle without restarting the clock.
  useEffect(() => {
    const turn = Animated.timing(elapsed, {
      toValue: 1,
      duration: LOGO_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    turn.start();
    // Stops the animation when the dialog closes before the time is up.
    return () => turn.stop();
  }, [elapsed]);

  return (
    <View style={styles.column}>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <KivoLogo size={200} />
      </Animated.View>
      <ColorLoader5 />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
});
