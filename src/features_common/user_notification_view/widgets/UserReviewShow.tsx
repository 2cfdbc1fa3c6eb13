import React from 'react';
import { Text, View } from 'react-native';
import { AppTextField } from '../../widgets/fields/AppTextField';
import { StarRatingBar } from './StarRatingBar';
import { REVIEW_HEADING, reviewStyles } from './UserReviewInput';

/** The review the customer gave, read only; a review without a rating shows no stars. */
export function UserReviewShow({ rating, body }: { rating: number | null; body: string | null }): React.JSX.Element {
  return (
    <View style={reviewStyles.box} testID="review-show">
      <Text style={reviewStyles.heading}>{REVIEW_HEADING}</Text>
      <StarRatingBar value={rating ?? 0} testID="review-stars" />
      <AppTextField hint="Write a review..." value={body ?? ''} multiline editable={false} testID="review-body" />
    </View>
  );
}
