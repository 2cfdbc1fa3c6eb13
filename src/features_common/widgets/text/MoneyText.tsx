import React from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, View } from 'react-native';
import { formatMoney, MoneyFormat } from '../../../core/format/formatMoney';
import { SvgImageWidget } from '../svg/SvgImageWidget';
import { TAKA_PICTURE } from '../pictures/commonPictures';

interface Props extends MoneyFormat {
  amount: number | string | null | undefined;
  /** The taka-sign picture in front of the digits, in place of "৳" (the selling screens). */
  takaPicture?: boolean;
  /** Struck through: the price before a discount. */
  struck?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** An amount in whole taka, written one way everywhere. */
export function MoneyText({
  amount,
  takaPicture = false,
  struck = false,
  style,
  testID,
  ...format
}: Props): React.JSX.Element {
  const text = formatMoney(amount, takaPicture ? { ...format, sign: false } : format);
  const label = (
    <Text style={[struck && styles.struck, style]} testID={testID}>
      {text}
    </Text>
  );
  if (!takaPicture) return label;
  const size = StyleSheet.flatten(style)?.fontSize ?? 14;
  const color = StyleSheet.flatten(style)?.color;
  return (
    <View style={styles.row}>
      <SvgImageWidget
        label="Taka"
        assetPath={TAKA_PICTURE}
        width={size * 0.7}
        height={size}
        color={typeof color === 'string' ? color : undefined}
      />
      {label}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
});
