/*
 * Draws the placeholder shown until a sell request has loaded. It borrows cardStyles from the real
 * card, so changing those styles moves both and the layout stays alike when the data arrives.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { LineIcon } from '../../status_view/widgets/LineIcon';
import { TAKA_PICTURE } from '../../widgets/pictures/commonPictures';
import { Shimmer, ShimmerBox } from '../../widgets/shimmers/Shimmer';
import { SvgImageWidget } from '../../widgets/svg/SvgImageWidget';
import { cardStyles } from './NotificationDetailsInfoContainerWidget';

/** The card of a sell request while it loads: grey shapes where the data will be. */
export function NotificaitionDetailsScreenContainerShimmer(): React.JSX.Element {
  // Only the title, price and picture are grey boxes; the caption, icons and message are fixed and
  // drawn as they are. The 96 by 96 box matches the picture size in cardStyles. The message stands
  // outside Shimmer, so it takes no part in the animation.
  return (
    <View style={cardStyles.card} testID="sell-request-card-shimmer">
      <Shimmer periodMs={1000}>
        <View style={cardStyles.top}>
          <View style={cardStyles.texts}>
            <ShimmerBox width="80%" height={16} radius={radius.sm} />
            <View style={cardStyles.priceTitle}>
              <Text style={styles.caption}>Final selling price</Text>
              <LineIcon name="info" color={colors.primary} size={18} />
            </View>
            <View style={cardStyles.price}>
              <SvgImageWidget label="Taka" assetPath={TAKA_PICTURE} width={16} height={24} />
              <ShimmerBox width={120} height={24} radius={radius.sm} />
            </View>
          </View>
          <ShimmerBox width={96} height={96} radius={radius.md} />
        </View>
      </Shimmer>
      <Text style={cardStyles.message}>The value is based on the condition of the product mentioned by you.</Text>
    </View>
  );
}

/**
 * Only the caption needs its own style here; the rest comes from the shared card.
 */
const styles = StyleSheet.create({
  caption: { ...typography.body, color: colors.textSecondary, marginRight: spacing.xs },
});
