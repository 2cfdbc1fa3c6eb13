/*
 * Draws one sell request as a pressable row, with the picture on the left and the texts on the
 * right. It keeps no state: the item comes in from the list, and a press hands the same item back
 * for the parent to act on. A missing title, status text, ID or area becomes empty text, so a
 * partly filled item still draws.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '../../../core/constants/colors';
import { kGetStatusColor } from '../../../core/constants/statusLabels';
import { formatYMMMd } from '../../../core/format/formatDate';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { fontSize } from '../../../core/theme/typography';
import { imageUrl } from '../../../core/utils/imageUrl';
import { StatusItem } from '../../../data/model/response/sell/StatusItem';
import { NetworkImage } from '../../widgets/images/NetworkImage';
import { IconText } from './IconText';
import { Tappable } from '../../widgets/buttons/Tappable';

interface Props {
  row: StatusItem;
  /**
   * Gets the whole item, so the parent need not look it up again by its ID.
   */
  onPress: (row: StatusItem) => void;
}

/** One sell request of the Status and History lists. */
export function SellStatusRow({ row, onPress }: Props): React.JSX.Element {
  // The status line draws on two separate fields: `sellStatus` picks the colour and
  // `sellStatusText` gives the words. Changing one does not change the other, so keep them in step
  // where the item is made.
  return (
    <Tappable
      onPress={() => onPress(row)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`sell-row-${row.id}`}
    >
      <View style={styles.picture}>
        <NetworkImage
          decorative
          uri={imageUrl(row.productImage)}
          style={styles.image}
          testID={`sell-row-${row.id}-picture`}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {row.productTitle ?? ''}
        </Text>
        <Text style={[styles.status, { color: argbToCss(kGetStatusColor(row.sellStatus)) }]}>
          {row.sellStatusText ?? ''}
        </Text>
        <Text style={styles.id}>Sell ID: {row.id ?? ''}</Text>
        <View style={styles.meta}>
          <IconText icon="calendar" text={formatYMMMd(row.createdAt)} />
          <IconText icon="location" text={row.area ?? ''} />
        </View>
      </View>
    </Tappable>
  );
}

/**
 * `picture` and `texts` share the width about 2 to 5: of 350, roughly 100 goes to the picture
 * column, which centres its 70 wide image, and 250 to the texts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  pressed: { backgroundColor: colors.surfaceSubtle },
  picture: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  image: { width: 70, height: 70 },
  texts: { flex: 5, paddingLeft: spacing.sm },
  title: { fontSize: fontSize.bodyLarge, fontWeight: '700', color: colors.text },
  status: { fontSize: fontSize.small, fontWeight: '700', marginTop: spacing.xxs },
  id: { fontSize: fontSize.small, color: colors.textSecondary, marginTop: spacing.xxs },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs, gap: spacing.sm },
});
