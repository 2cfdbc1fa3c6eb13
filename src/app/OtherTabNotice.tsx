import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { waitingForOtherTab } from '../data/db/sqlite/databaseTabs';
import { colors } from '../core/theme/colors';
import { spacing } from '../core/theme/spacing';
import { typography } from '../core/theme/typography';
import { useStream } from '../core/framework/useStream';

/**
 * Web build: while another tab of the app holds the database, this tab's cart and
 * order lists wait for it, and this banner says why.
 */
export function OtherTabNotice(): React.JSX.Element | null {
  const waiting = useStream(waitingForOtherTab);
  if (!waiting) return null;
  return (
    <View style={styles.banner} role="alert" testID="other-tab-notice" pointerEvents="none">
      <Text style={styles.title}>Kivo is open in another tab</Text>
      <Text style={styles.body}>Close that tab to use your cart and orders here. Nothing is lost meanwhile.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    padding: spacing.md,
    backgroundColor: colors.primary,
  },
  title: { ...typography.bodyStrong, color: colors.onPrimary },
  body: { ...typography.caption, color: colors.onPrimary, marginTop: spacing.xxs },
});
