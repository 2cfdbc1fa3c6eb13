/*
 * Draws the toast as a rounded box centred near the bottom of the screen. It holds no state and no
 * timer; the message center decides how long it shows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { fontSize } from '../../../core/theme/typography';

/** The short toast near the bottom: white text on black at 45 %, or on red for an error. */
export function ToastView({
  message,
  bottom,
  error = false,
}: {
  message: string;
  /**
   * Distance from the bottom edge; the host passes the safe-area inset plus 48.
   */
  bottom: number;
  error?: boolean;
}): React.JSX.Element {
  return (
    <View style={[styles.wrap, { bottom }]} role="status" accessibilityLiveRegion="polite" testID="toast">
      <View style={[styles.toast, error && styles.error]}>
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * `wrap` spans the full width to centre the toast and takes no touches, so controls beneath it
 * still respond.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  toast: {
    backgroundColor: colors.toastBackground,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    maxWidth: '85%',
  },
  error: { backgroundColor: colors.error },
  text: { color: colors.white, fontSize: fontSize.subtitle, textAlign: 'center' },
});
