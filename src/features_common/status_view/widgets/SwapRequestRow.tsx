/*
 * Draws a swap request as three equal columns, with the two products on the outside and the
 * status, ID and date between them. Both products go through `ProductColumn`, but their pictures
 * are found differently: the offered product has a list of pictures, the customer's device a
 * single value. The row keeps no state and hands the pressed request back to its parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '../../../core/constants/colors';
import { kGetStatusColor } from '../../../core/constants/statusLabels';
import { formatYMMMd } from '../../../core/format/formatDate';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { imageUrl } from '../../../core/utils/imageUrl';
import { SwapStatusResponseNewData } from '../../../data/model/response/sell/SwapStatusResponseNewData';
import { NetworkImage } from '../../widgets/images/NetworkImage';
import { IconText } from './IconText';
import { Tappable } from '../../widgets/buttons/Tappable';

interface Props {
  request: SwapStatusResponseNewData;
  onPress: (request: SwapStatusResponseNewData) => void;
}

/** The offered product's picture: the base address, then its first picture's folder and file name. */
function offeredPicture(request: SwapStatusResponseNewData): string | null {
  // A missing product, a missing picture list and an empty list all end as `undefined` here, and
  // so as null below.
  const first = request.esProduct?.featuredImage?.[0];
  // Folder and file are joined with nothing between them: "a/" and "b.png" give "a/b.png", so the
  // folder has to bring its own slash. If one of them is missing, it counts as empty text.
  return first ? imageUrl(`${first.path ?? ''}${first.file ?? ''}`) : null;
}

/** One swap request: the product the customer gets, the status, the device the customer gives. */
export function SwapRequestRow({ request, onPress }: Props): React.JSX.Element {
  return (
    <Tappable
      onPress={() => onPress(request)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`swap-row-${request.id}`}
    >
      <ProductColumn
        uri={offeredPicture(request)}
        title={request.esProduct?.title}
        testID={`swap-row-${request.id}-get`}
      />
      <View style={styles.middle}>
        <Text style={[styles.status, { color: argbToCss(kGetStatusColor(request.swapStatus)) }]}>
          {request.statusText?.customer ?? ''}
        </Text>
        <Text style={styles.id}>Swap ID: {request.id ?? ''}</Text>
        <IconText icon="calendar" text={formatYMMMd(request.createdAt)} />
      </View>
      <ProductColumn
        uri={imageUrl(request.modelProduct?.featuredImage)}
        title={request.modelProduct?.title}
        testID={`swap-row-${request.id}-give`}
      />
    </Tappable>
  );
}

/**
 * One side of the row. A null `uri` is passed on to `NetworkImage` unchanged, and the test ID sits
 * on the picture, not on the column.
 */
function ProductColumn({
  uri,
  title,
  testID,
}: {
  uri: string | null;
  /**
   * `undefined` is allowed because the optional chaining in `SwapRequestRow` gives it when the
   * whole product is missing.
   */
  title: string | null | undefined;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.column}>
      <NetworkImage decorative uri={uri} style={styles.image} testID={testID} />
      <Text style={styles.title} numberOfLines={2}>
        {title ?? ''}
      </Text>
    </View>
  );
}

/**
 * `column` and `middle` all have `flex: 1`, so a long title wraps within its third instead of
 * pushing the status off centre.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  pressed: { backgroundColor: colors.surfaceSubtle },
  column: { flex: 1, alignItems: 'center' },
  image: { width: 64, height: 64 },
  title: { ...typography.caption, color: colors.text, textAlign: 'center', marginTop: spacing.xs },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xxs },
  status: { ...typography.bodyStrong, textAlign: 'center' },
  id: { ...typography.caption, color: colors.textSecondary },
});
