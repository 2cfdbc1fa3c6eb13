import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';

/** A full-width box of an order's details, opened by a bold title. */
export function DetailBox({
  title,
  children,
  testID,
}: {
  title: string;
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** A line of a detail box: a label and its value. */
export function DetailLine({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <Text style={styles.line}>
      {label}
      {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.surfaceSubtle, padding: spacing.md, marginBottom: spacing.sm },
  title: { ...typography.subtitle, color: colors.text, marginBottom: spacing.xs },
  line: { ...typography.body, color: colors.textSecondary, marginTop: spacing.xxs },
});
