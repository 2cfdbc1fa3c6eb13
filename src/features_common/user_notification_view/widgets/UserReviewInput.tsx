/*
 * Collects a rating and a text and hands both to the parent as they change. Only the star value is
 * kept here, because the bar needs it back to draw itself; the parent must hold the rating and
 * text until onSubmit, which carries neither.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { AppButton } from '../../widgets/buttons/AppButton';
import { AppTextField } from '../../widgets/fields/AppTextField';
import { StarRatingBar } from './StarRatingBar';

export const REVIEW_HEADING = 'How was your experience with KIVO?';

interface Props {
  /** The whole stars chosen: 3.5 stars give 3, half a star 0. */
  onRating: (rating: number) => void;
  onText: (text: string) => void;
  /**
   * A promise returned here keeps the button busy until it settles.
   */
  onSubmit: () => void | Promise<unknown>;
}

/** The customer's review of a sold request: stars in half steps, a text and "Done". */
export function UserReviewInput({ onRating, onText, onSubmit }: Props): React.JSX.Element {
  // Zero means nothing chosen yet; onRating first runs on a tap, so the parent needs its own
  // starting value.
  const [stars, setStars] = useState(0);
  return (
    <View style={styles.box} testID="review-input">
      <Text style={styles.heading}>{REVIEW_HEADING}</Text>
      <StarRatingBar
        value={stars}
        onChange={(value) => {
          // The half step stays on screen while the parent gets the whole part: 4.5 is drawn, 4 is
          // reported.
          setStars(value);
          onRating(Math.floor(value));
        }}
      />
      <AppTextField hint="Write a review..." multiline numberOfLines={3} onChangeText={onText} testID="review-text" />
      <AppButton label="Done" onPress={onSubmit} testID="review-done" />
    </View>
  );
}

/**
 * Exported so that the read-only review has the same layout as this form.
 */
export const reviewStyles = StyleSheet.create({
  box: { marginHorizontal: spacing.lg, marginVertical: spacing.sm, gap: spacing.md },
  heading: { ...typography.subtitle, color: colors.text },
});
const styles = reviewStyles;
