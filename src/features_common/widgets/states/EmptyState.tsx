import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { useAnnouncement } from './useAnnouncement';

interface Props {
  message: string;
  /** A picture above the message. */
  picture?: React.ReactNode;
  /** A way on below the message (a button). */
  action?: React.ReactNode;
  fill?: boolean;
  /** The message in grey (the usual) or in the brand blue. */
  tone?: 'muted' | 'brand';
  testID?: string;
}

/** Nothing to show: a picture, a line saying so, maybe a way on. */
export function EmptyState({
  message,
  picture,
  action,
  fill = true,
  tone = 'muted',
  testID = 'empty-state',
}: Props): React.JSX.Element {
  useAnnouncement(message);
  return (
    <View style={[styles.root, fill && styles.fill]} testID={testID} role="status" accessibilityLiveRegion="polite">
      {picture ? <View style={styles.picture}>{picture}</View> : null}
      <Text style={[styles.message, tone === 'brand' && styles.brand]}>{message}</Text>
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  fill: { flex: 1 },
  picture: { marginBottom: spacing.lg },
  message: { ...typography.body, color: colors.muted, textAlign: 'center' },
  brand: { color: colors.primary },
  action: { marginTop: spacing.lg },
});
