/*
 * Draws the message a customer sees after a sale: a sentence with the product's title, then the
 * papers still to be provided. It keeps no state and takes no taps, so details alone decides the
 * text. A missing product or title becomes an empty string, which keeps the word undefined out of
 * the sentence.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { StatusDetails } from '../../../data/model/response/sell/StatusDetails';

/** What a sold request still needs of the customer. */
export function SoldInfoContainerWidget({ details }: { details: StatusDetails }): React.JSX.Element {
  return (
    <View style={styles.box} testID="sold-info">
      <Text style={styles.strong}>Your {details.product?.title ?? ''} has been successfully sold to KIVO.</Text>
      <Text style={styles.line}>Please provide us your</Text>
      <Text style={styles.line}>- Govt. NID</Text>
      <Text style={styles.line}>- Passport size photo</Text>
    </View>
  );
}

/**
 * The box has the same outer margins as the review box, so both keep the same left and right
 * edges.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: spacing.lg, marginVertical: spacing.sm },
  strong: { ...typography.subtitle, color: colors.text },
  line: { ...typography.body, color: colors.textSecondary, marginTop: spacing.xs },
});
