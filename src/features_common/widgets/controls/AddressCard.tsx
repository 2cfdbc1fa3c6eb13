/*
 * Shows one address as a selectable card and reports a tap through `onTap`. The card holds no
 * state: `chosen` comes in as a prop and picks both the colours and the checked state told to
 * screen readers, so the caller must pass a new value after a tap for the card to change.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { UserAddress } from '../../../data/model/response/common/UserAddress';
import { Tappable } from '../buttons/Tappable';

interface Props {
  /**
   * Its text fields may be missing; each falls back to an empty string, so the last line can't
   * print "undefined".
   */
  address: UserAddress;
  chosen: boolean;
  onTap: () => void;
  testID?: string;
}

/** One saved pickup address: the address, its mobile number and its place; the chosen one outlined in blue. */
export function AddressCard({ address, chosen, onTap, testID }: Props): React.JSX.Element {
  return (
    <Tappable
      onPress={onTap}
      accessibilityRole="radio"
      aria-checked={chosen}
      style={[styles.card, chosen ? styles.chosen : styles.plain]}
      testID={testID}
    >
      <Text style={styles.address} numberOfLines={2}>
        {address.address ?? ''}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        Mobile Number: {address.mobile ?? ''}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {`${address.location ?? ''} ${address.area ?? ''}`}
      </Text>
    </Tappable>
  );
}

/**
 * The border is 1.5 wide in both states, coloured like the surface when plain, so choosing a card
 * doesn't shift its content.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: spacing.xs,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    boxShadow: `0px 1px 4px ${colors.shadowSoft}`,
  },
  plain: { backgroundColor: colors.surface, borderColor: colors.surface },
  chosen: { backgroundColor: colors.primaryTint, borderColor: colors.primary },
  address: { ...typography.bodyStrong, color: colors.textStrong },
  line: { ...typography.caption, color: colors.textSecondary, marginTop: spacing.xxs },
});
