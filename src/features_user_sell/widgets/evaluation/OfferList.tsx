/*
 * Chooses between a load failure, two kinds of blank spacer and the list of offers, in that order
 * of checks. Selection lives with the parent as a list of number flags that runs parallel to the
 * offers; a press returns the card with its position so the parent can update the matching flag.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { OptionsFailure } from '../../../core/loading/LoadSlot';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import { ErrorState } from '../../../features_common/widgets/states/ErrorState';
import { GiftCardItemShowFinalScreen } from './GiftCardItemShowFinalScreen';

interface Props {
  offers: GiftCardModel[] | null;
  /** The headings are shown; the rows only when `rows` is set. */
  showHeadings: boolean;
  /**
   * When false, the two heading lines still show but no tiles follow.
   */
  rows: boolean;
  price: number;
  /**
   * Matched to the offers by position, where 1 means chosen. With [0, 1] and three offers the
   * second is selected; the third has no flag and stays plain, as do all of them when this is
   * null.
   */
  flags: readonly number[] | null;
  onTap: (offer: GiftCardModel, position: number) => void;
  /** The offers failed to load: where they would be listed, the failure and its Retry stand in their place. */
  failure?: OptionsFailure;
}

/** The special offers of a final-value screen: "Get Extra" and one tile per offer. */
export function OfferList({ offers, showHeadings, rows, price, flags, onTap, failure }: Props): React.JSX.Element {
  // Checked before the empty case: a failed load may leave no offers, and the blank strip would
  // then hide the message and its Retry. With the headings off, a failure falls through to the
  // spacers below.
  if (failure && showHeadings) {
    return (
      <View style={styles.section}>
        <Text style={styles.heading}>Get Extra</Text>
        <ErrorState message={failure.message} onRetry={failure.onRetry} fill={false} testID="offers-error" />
      </View>
    );
  }
  // Null and an empty list look the same here. This comes before the headings check, so the
  // 20-high strip appears whether or not headings are wanted.
  if (!offers || offers.length === 0) return <View style={styles.strip} testID="offers-empty" />;
  // Offers exist but are not to be shown yet, so only a small gap takes their place.
  if (!showHeadings) return <View style={styles.gap} />;
  return (
    <View style={styles.section} testID="offers">
      <Text style={styles.heading}>Get Extra</Text>
      <Text style={styles.line}>Get more value with our special offers!</Text>
      {rows
        ? offers.map((offer, position) => (
            <GiftCardItemShowFinalScreen
              key={`${offer.id}-${position}`}
              giftCard={offer}
              price={price}
              position={position}
              count={offers.length}
              selected={flags ? flags[position] === 1 : false}
              onTap={(card) => onTap(card, position)}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 20, alignSelf: 'stretch' },
  gap: { height: spacing.sm },
  section: { paddingHorizontal: spacing.lg, marginBottom: spacing.lg },
  heading: { ...typography.title, color: colors.textStrong },
  line: { ...typography.body, color: colors.muted, marginBottom: spacing.md },
});
