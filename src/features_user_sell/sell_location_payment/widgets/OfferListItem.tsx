/*
 * Draws one offer as a radio row and reports a tap by handing the whole offer model back to its
 * holder. The row takes its figure from offerRowPrice and leaves the "Get" line out unless that
 * figure is above 0. Whether it is chosen comes from outside; the row keeps no state of its own.
 * Without onTap the row is shown but disabled.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import { NetworkImage } from '../../../features_common/widgets/images/NetworkImage';
import { PHONE_DEMO_PICTURE, TAKA_PICTURE } from '../../../features_common/widgets/pictures/commonPictures';
import { SvgImageWidget } from '../../../features_common/widgets/svg/SvgImageWidget';
import { OfferFigures, offerRowPrice } from '../bloc/payoutRules';
import { Tappable } from '../../../features_common/widgets/buttons/Tappable';

interface Props {
  /** The company logo's full address. */
  logoAddress: string | null;
  /**
   * Null is drawn as an empty text.
   */
  offerText: string | null;
  /**
   * Used only to work out the figure shown. It is a separate prop from offerModel, so a caller
   * must pass two values that describe the same offer.
   */
  offer: OfferFigures;
  /**
   * Null and undefined both count as not chosen.
   */
  chosen?: boolean | null;
  /** The device's final selling price. */
  price: number;
  onTap?: (offer: GiftCardModel) => void;
  /**
   * Not read for drawing; it is handed to onTap as it is.
   */
  offerModel: GiftCardModel;
  testID?: string;
}

/** One special offer in a list: its logo, its text and what the seller gets with it. */
export function OfferListItem({
  logoAddress,
  offerText,
  offer,
  chosen,
  price,
  onTap,
  offerModel,
  testID,
}: Props): React.JSX.Element {
  // Comparing with true turns the optional, nullable flag into a plain boolean, which aria-checked
  // and the styles then share.
  const selected = chosen === true;
  // With a fixed discount of 500 and a price of 12000 the total is 12500, written without grouping
  // as "12500".
  const total = offerRowPrice(offer, price);
  // One ink for the texts and the taka picture, so that all of them turn white together on the
  // coloured background of a chosen row.
  const ink = selected ? colors.white : colors.text;
  return (
    <Tappable
      onPress={onTap ? () => onTap(offerModel) : undefined}
      disabled={!onTap}
      accessibilityRole="radio"
      aria-checked={selected}
      style={[styles.row, selected && styles.chosen]}
      testID={testID}
    >
      <View style={styles.logoPart}>
        <NetworkImage decorative uri={logoAddress} fallback={PHONE_DEMO_PICTURE} style={styles.logo} />
      </View>
      <View style={styles.textPart}>
        <Text style={[styles.offerText, { color: ink }]}>{offerText ?? ''}</Text>
        {total > 0 ? (
          <View style={styles.get}>
            <Text style={[styles.getText, { color: ink }]}>Get </Text>
            <SvgImageWidget label="Taka" assetPath={TAKA_PICTURE} width={14} height={14} color={ink} />
            <Text style={[styles.getText, { color: ink }]} testID={testID && `${testID}-price`}>
              {String(total)}
            </Text>
          </View>
        ) : null}
      </View>
    </Tappable>
  );
}

/**
 * The flex values 1 and 3 give the logo a quarter of the row and the text the rest.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  chosen: { backgroundColor: colors.info },
  logoPart: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xs,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.divider,
  },
  logo: { width: 60, height: 80 },
  textPart: { flex: 3, padding: spacing.md, justifyContent: 'center' },
  offerText: { ...typography.bodyStrong },
  get: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  getText: { ...typography.body },
});
