/*
 * Draws a section title with its own outer spacing and the header role, which lets screen readers
 * announce it as a heading.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';

/** A bold section heading of the product screens. */
export function TitleTextWidget({ text }: { text: string }): React.JSX.Element {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {text}
    </Text>
  );
}

/**
 * The weight stands after the spread so that 700 wins over any weight typography.subtitle brings.
 */
const styles = StyleSheet.create({
  title: {
    ...typography.subtitle,
    fontWeight: '700',
    color: colors.text,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
});
