/*
 * Lays out one review as a card inside a slightly taller cell, with a round photo placed
 * separately so that it can overlap the card's top edge. The review comes in as a prop and nothing
 * is loaded or remembered here. Sizes that depend on the photo are derived from one constant.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { NetworkImage } from '../../widgets/images/NetworkImage';
import { UserReviews } from './userReviews';

/**
 * Drives the cell's top padding, the name's right margin and the photo's circle, so changing it
 * moves them together.
 */
const PHOTO = 56;
/**
 * Drawn in a 16 by 16 box, which the viewBox scales down to 14 by 14.
 */
const STAR = 'M8 1l2.2 4.5 4.8.7-3.5 3.4.8 4.9L8 12.2 3.7 14.5l.8-4.9L1 6.2l4.8-.7z';

/** A customer review: name, place, five of five stars and the text, with the photo over the card's corner. */
export function UserReviewListItem({ review }: { review: UserReviews }): React.JSX.Element {
  // The stars are a constant, not read from the review; grouping them as one accessible image
  // gives a single announcement instead of five.
  return (
    <View style={styles.cell} testID="user-review">
      <View style={styles.card}>
        <Text style={styles.name}>{review.reviewerName}</Text>
        <Text style={styles.place}>{review.place}</Text>
        <View style={styles.stars} accessible accessibilityRole="image" accessibilityLabel="Rated 5 out of 5">
          {[0, 1, 2, 3, 4].map((star) => (
            <Svg key={star} width={14} height={14} viewBox="0 0 16 16">
              <Path d={STAR} fill={colors.warning} />
            </Svg>
          ))}
        </View>
        <Text style={styles.text} numberOfLines={3}>
          {review.review}
        </Text>
      </View>
      <View style={styles.photo}>
        <NetworkImage decorative uri={review.photo} style={styles.photoPicture} />
      </View>
    </View>
  );
}

/**
 * The top padding is 56 / 3, about 18.7, so the photo at top 0 reaches about 37.3 into the card.
 * The name's right margin of 56 ends it where the photo begins.
 */
const styles = StyleSheet.create({
  cell: { width: 260, height: 166, paddingTop: PHOTO / 3, marginHorizontal: spacing.xs },
  card: {
    flex: 1,
    justifyContent: 'space-between',
    padding: spacing.md,
    borderRadius: radius.xl,
    backgroundColor: colors.surface,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  name: { ...typography.bodyStrong, color: colors.textStrong, marginRight: PHOTO },
  place: { ...typography.caption, color: colors.muted },
  stars: { flexDirection: 'row', gap: 2 },
  text: { ...typography.caption, color: colors.textSecondary },
  photo: {
    position: 'absolute',
    top: 0,
    right: spacing.md,
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
  },
  photoPicture: { flex: 1 },
});
