import React from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { Tappable } from '../../features_common/widgets/buttons/Tappable';

interface Props {
  onPress: () => void;
  /** The card's own size and layout, over the shared surface and shadow. */
  style: StyleProp<ViewStyle>;
  /** Announced as a button; off where the card holds a button of its own. */
  button?: boolean;
  testID: string;
  children: React.ReactNode;
}

/**
 * The raised white card a product of a list, grid or row stands on; a tap opens the product. It is named by the
 * texts on it (title, price), as a voice-control user reads them.
 */
export function ProductCard({ onPress, style, button = true, testID, children }: Props): React.JSX.Element {
  return (
    <Tappable
      onPress={onPress}
      style={[styles.card, style]}
      accessibilityRole={button ? 'button' : undefined}
      testID={testID}
    >
      {children}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: spacing.sm,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
