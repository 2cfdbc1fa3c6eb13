import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';
import { MoneyFormat } from '../../core/format/formatMoney';
import { MoneyText } from '../../features_common/widgets/text/MoneyText';
import { savingPercent } from '../bloc/savingPercent';

interface Props {
  /** The price charged; 0 or less shows no amount. */
  price: number | null;
  /** The regular price, struck through, when it is above the price charged. */
  regularPrice?: number | null;
  /** "13% Off" after the struck price. */
  showPercent?: boolean;
  size?: number;
  /** The struck price on a line of its own, under the price. */
  stacked?: boolean;
  align?: 'left' | 'center';
  /** The price charged written with the sign in this format ("৳ 850"), in place of the taka picture. */
  priceText?: MoneyFormat;
  testID?: string;
}

/** A price in orange with the taka sign, and the regular price struck through beside or under it. */
export function ProductPrice({
  price,
  regularPrice,
  showPercent = false,
  size = fontSize.body,
  stacked = false,
  align = 'left',
  priceText,
  testID = 'product-price',
}: Props): React.JSX.Element {
  const reduced = regularPrice !== null && regularPrice !== undefined && price !== null && regularPrice > price;
  const percent = reduced ? savingPercent(regularPrice, price) : null;
  const justify = align === 'center' ? styles.center : null;
  return (
    <View style={[stacked ? null : styles.row, justify]} testID={testID}>
      <View style={[styles.row, justify]}>
        {price !== null && price > 0 ? (
          <MoneyText
            amount={price}
            takaPicture={priceText === undefined}
            {...priceText}
            style={[styles.price, { fontSize: size }]}
            testID={`${testID}-shown`}
          />
        ) : (
          <Text style={[styles.price, { fontSize: size }]} />
        )}
      </View>
      {reduced ? (
        <View style={[styles.row, justify, stacked ? null : styles.gap]}>
          <MoneyText
            amount={regularPrice}
            takaPicture
            struck
            style={[styles.struck, { fontSize: size - 3 }]}
            testID={`${testID}-regular`}
          />
          {showPercent && percent !== null ? (
            <Text style={[styles.percent, { fontSize: size - 3 }]} testID={`${testID}-percent`}>
              {` ${percent}% Off`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  center: { justifyContent: 'center' },
  gap: { marginLeft: spacing.sm },
  price: { color: colors.highlight, fontWeight: '700' },
  struck: { color: colors.subtle },
  percent: { color: colors.danger, fontWeight: '600' },
});
