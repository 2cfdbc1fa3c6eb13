/*
 * Draws a full-width pressable line with an icon and a title; it holds no state and leaves what a
 * press does to its caller.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { fontSize } from '../../../core/theme/typography';
import { SvgImageWidget } from '../../widgets/svg/SvgImageWidget';
import { Tappable } from '../../widgets/buttons/Tappable';

interface Props {
  /** The row's picture, by its asset path. */
  icon: string;
  title: string;
  /**
   * The result is not awaited, so a handler that returns a promise must deal with its own
   * failures.
   */
  onTap: () => void;
  testID?: string;
}

/** One row of the More menu: a cyan icon and its title. */
export function MoreMenuItemWidget({ icon, title, onTap, testID }: Props): React.JSX.Element {
  // When the row is not pressed the second style entry is `false`, which React Native skips.
  return (
    <Tappable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <SvgImageWidget decorative assetPath={icon} width={20} height={20} color={colors.info} />
      <Text style={styles.title}>{title}</Text>
    </Tappable>
  );
}

/**
 * A minimum height rather than a fixed one, so a title that needs more room can make the row grow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: spacing.lg },
  pressed: { backgroundColor: colors.surfaceSubtle },
  title: { fontSize: fontSize.bodyLarge, color: colors.text, marginLeft: spacing.xl },
});
