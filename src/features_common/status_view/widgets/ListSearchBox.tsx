/*
 * Looks like a search field but is a button: it takes no typing and only calls `onPress`. The hint
 * fills the space on the left and the magnifier stands at the right edge.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { LineIcon } from './LineIcon';
import { Tappable } from '../../widgets/buttons/Tappable';

interface Props {
  /**
   * Used twice, as the visible text and as the accessibility label. The text is cut to one line,
   * while the label keeps the full wording.
   */
  hint: string;
  onPress: () => void;
  /**
   * Pass a different one for each box when several lists are mounted together, or they all share
   * the default.
   */
  testID?: string;
}

/** The box at the top of an order list: a tap opens the list's search. */
export function ListSearchBox({ hint, onPress, testID = 'list-search-box' }: Props): React.JSX.Element {
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole="search"
      accessibilityLabel={hint}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.hint} numberOfLines={1}>
        {hint}
      </Text>
      <LineIcon name="search" color={colors.muted} size={22} />
    </Tappable>
  );
}

/**
 * The shadow needs both sets of values: the `shadow…` properties take effect on iOS, `elevation`
 * on Android. `flex: 1` on the hint is what pushes the icon to the far edge.
 */
const styles = StyleSheet.create({
  box: {
    height: 45,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.xl,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  hint: { ...typography.body, color: colors.muted, flex: 1 },
});
