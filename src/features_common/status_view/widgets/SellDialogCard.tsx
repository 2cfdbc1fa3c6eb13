/*
 * Lays its children out in a card 320 wide, or 90% of the parent where that is narrower, and marks
 * it as an alert for accessibility.
 */
import React from 'react';
import { StyleProp, StyleSheet, useWindowDimensions, View, ViewStyle } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';

/** The centred card of the sell request dialogs; `capped` keeps it within the screen height / 1.7. */
export function SellDialogCard({
  children,
  capped = false,
  style,
  testID,
}: {
  children: React.ReactNode;
  capped?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  const { height } = useWindowDimensions();
  // At a window height of 850 `capped` stops the card at 500. `style` comes last, so a caller's
  // values win over the card's own and over the cap.
  return (
    <View style={[styles.card, capped && { maxHeight: height / 1.7 }, style]} accessibilityRole="alert" testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 320,
    maxWidth: '90%',
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    padding: spacing.xl,
    alignItems: 'stretch',
    boxShadow: `0px 6px 18px ${colors.shadowStrong}`,
  },
});
