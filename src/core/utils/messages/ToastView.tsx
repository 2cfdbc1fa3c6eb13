import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { fontSize } from '../../../core/theme/typography';

/** The short toast near the bottom: white text on black at 45 %. */
export function ToastView({ message, bottom }: { message: string; bottom: number }): React.JSX.Element {
  return (
    <View style={[styles.wrap, { bottom }]} testID="toast">
      <View style={styles.toast}>
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  toast: {
    backgroundColor: colors.toastBackground,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    maxWidth: '85%',
  },
  text: { color: colors.white, fontSize: fontSize.subtitle, textAlign: 'center' },
});
