import React from 'react';
import { StyleSheet, View } from 'react-native';
import { frameColumn } from '../core/framework/useFrameSize';
import { colors } from '../core/theme/colors';

/** The window the app draws in; the boot picture draws in the same, so the splash takes over unseen. */
export function AppWindow({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.window}>
      <View style={styles.frame}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A browser window wider than a phone shows the phone layout in a centred column.
  window: { flex: 1, backgroundColor: colors.surfaceMuted },
  frame: { flex: 1, ...frameColumn, backgroundColor: colors.background, overflow: 'hidden' },
});
