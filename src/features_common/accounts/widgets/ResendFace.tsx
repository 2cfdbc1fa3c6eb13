/*
 * Draws the two faces of a resend button, a text label and a number in a circle, from their props
 * alone; neither keeps a count or a timer.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { typography } from '../../../core/theme/typography';

/** The idle face of a resend button. */
export function ResendLabel({ label, color = colors.primary }: { label: string; color?: string }): React.JSX.Element {
  // The colour comes last in the style array, so it wins over one set by the typography style.
  return <Text style={[styles.label, { color }]}>{label}</Text>;
}

/** The counting face: the seconds left in a small circle. */
export function SecondsLeft({
  seconds,
  color = colors.primary,
}: {
  seconds: number;
  color?: string;
}): React.JSX.Element {
  return (
    <View style={styles.circle}>
      <Text style={[styles.seconds, { color }]} testID="resend-seconds">
        {seconds}
      </Text>
    </View>
  );
}

/**
 * A radius of 20 is half of the 40 by 40 box, which makes it a full circle.
 */
const styles = StyleSheet.create({
  label: { ...typography.bodyStrong },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seconds: { ...typography.subtitle },
});
