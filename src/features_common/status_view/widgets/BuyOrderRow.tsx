/*
 * Draws one buy order as a pressable row of two lines: the order id with its amount, then a status
 * badge with the creation date. The badge's colour is worked out from `status` (looked up, then
 * turned into a CSS colour), while its words come from `statusText`, so the two are independent
 * fields of the same order. The row keeps no state, and a tap hands the whole order back to the
 * caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '../../../core/constants/colors';
import { kGetStatusColor } from '../../../core/constants/statusLabels';
import { formatYMMMd } from '../../../core/format/formatDate';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { BuyOrderStatusItem } from '../../../data/model/response/buy/BuyOrderStatusItem';
import { IconText } from './IconText';
import { Tappable } from '../../widgets/buttons/Tappable';

interface Props {
  order: BuyOrderStatusItem;
  /**
   * Receives the order object itself rather than its id, so the handler needs no lookup and still
   * works for a row whose id is null.
   */
  onPress: (order: BuyOrderStatusItem) => void;
}

/** One buy order of the Status and History lists. A cached row has no amount: it shows none until the server's. */
export function BuyOrderRow({ order, onPress }: Props): React.JSX.Element {
  // The amount is tested against null and not for truthiness, so an amount of 0 still shows as "৳
  // 0". A null id leaves the text after "Order ID:" empty, but the test ID then reads
  // `buy-row-null`.
  return (
    <Tappable
      onPress={() => onPress(order)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`buy-row-${order.id}`}
    >
      <View style={styles.line}>
        <Text style={styles.strong} numberOfLines={4}>
          Order ID: {order.id ?? ''}
        </Text>
        {order.totalAmount !== null ? (
          <Text style={styles.strong} numberOfLines={4}>
            {` ৳ ${order.totalAmount}`}
          </Text>
        ) : null}
      </View>
      <View style={[styles.line, styles.second]}>
        <View style={[styles.badge, { backgroundColor: argbToCss(kGetStatusColor(order.status)) }]}>
          <Text style={styles.badgeText} numberOfLines={1}>
            {order.statusText ?? ''}
          </Text>
        </View>
        <IconText icon="calendar" text={formatYMMMd(order.createdAt)} />
      </View>
    </Tappable>
  );
}

/**
 * `line` pushes its two children to opposite edges; without an amount the id simply stays at the
 * left. The badge's width is fixed at 110 so that badges line up from row to row whatever their
 * text, which is held to one line.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  pressed: { backgroundColor: colors.surfaceSubtle },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  second: { marginTop: spacing.sm },
  strong: { ...typography.bodyStrong, color: colors.text },
  badge: {
    width: 110,
    borderRadius: radius.pill,
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
  },
  badgeText: { ...typography.caption, color: colors.onPrimary },
});
