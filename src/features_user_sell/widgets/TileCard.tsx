import React from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { Tappable } from '../../features_common/widgets/buttons/Tappable';

interface Props {
  /** Given a promise (an opening after a load), the tile stays busy until it settles. */
  onPress?: () => void | Promise<unknown>;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The white card of the sell tiles: a picture above a title, tappable as a whole. */
export function TileCard({ onPress, children, style, accessibilityLabel, testID }: Props): React.JSX.Element {
  return (
    <Tappable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}
      testID={testID}
    >
      {children}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing.sm,
    alignItems: 'center',
    boxShadow: `0px 1px 4px ${colors.shadowSoft}`,
  },
  pressed: { opacity: 0.7 },
});
