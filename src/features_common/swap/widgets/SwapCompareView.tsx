/*
 * Lays out a swap comparison: a sentence naming both devices, two product cards around the logo,
 * an optional extra line and a box whose content the caller supplies. It keeps no state and works
 * nothing out; each amount is printed as given. Null is what leaves out a price or the extra line,
 * so a zero is still printed. The amount component is exported for the caller to place inside the
 * box.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { fontSize, typography } from '../../../core/theme/typography';
import { KivoLogo } from '../../widgets/dialogs/KivoLogo';
import { NetworkImage } from '../../widgets/images/NetworkImage';

export interface SwapSide {
  /**
   * Used twice: as a word in the sentence at the top and as the label of the picture on the card.
   */
  readonly title: string;
  /** The picture's full address, or null for the placeholder. */
  readonly picture: string | null;
  /** Whole taka, written plainly before " BDT"; null leaves the price out. */
  readonly price: number | null;
}

/**
 * The two sides are not interchangeable: the sentence reads "Swap your", then the own title,
 * "with", then the offered title, while the cards show the offered one first.
 */
interface Props {
  readonly offered: SwapSide;
  readonly own: SwapSide;
  /** The whole taka after "You get extra when you Swap BDT "; null leaves the line out. */
  readonly extra: number | null;
  /** The box under "To Swap your product with this one,": who pays whom how much. */
  readonly children?: React.ReactNode;
}

/**
 * The picture's test id is derived from the card's, so "swap-own" gives "swap-own-picture". The
 * price is tested against null and not for truth, so 0 reads "0 BDT".
 */
function ProductCard({ heading, side, testID }: { heading: string; side: SwapSide; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.cardHeading}>{heading}</Text>
      <NetworkImage label={side.title} uri={side.picture} style={styles.picture} testID={`${testID}-picture`} />
      {side.price !== null ? <Text style={styles.price}>{`${side.price} BDT`}</Text> : null}
    </View>
  );
}

/** The two devices of a swap side by side, the offer's extra, and who pays whom. */
export function SwapCompareView({ offered, own, extra, children }: Props): React.JSX.Element {
  // The spaces around the titles and before "BDT" sit inside string literals because JSX drops
  // whitespace at line breaks. With an extra of 500 the line reads "You get extra when you Swap
  // BDT 500". The box and its heading are drawn even when there are no children.
  return (
    <View style={styles.root}>
      <Text style={styles.sentence} testID="swap-sentence">
        {'Swap your '}
        <Text style={styles.strong}>{own.title}</Text>
        {' with '}
        <Text style={styles.strong}>{offered.title}</Text>
      </Text>
      <View style={styles.row}>
        <ProductCard heading="Offered Product" side={offered} testID="swap-offered" />
        <View style={styles.logo}>
          <KivoLogo size={44} />
        </View>
        <ProductCard heading="Your Product" side={own} testID="swap-own" />
      </View>
      {extra !== null ? (
        <Text style={styles.extra} testID="swap-extra">
          {'You get extra when you Swap'}
          <Text style={styles.extraAmount}>{` BDT ${extra}`}</Text>
        </Text>
      ) : null}
      <View style={styles.box}>
        <Text style={styles.boxHeading}>To Swap your product with this one,</Text>
        {children}
      </View>
    </View>
  );
}

/** The amount of the box, centred and large. */
export function SwapAmount({ amount }: { amount: number }): React.JSX.Element {
  // No grouping or rounding is applied: 12500 reads "BDT 12500".
  return <Text style={styles.amount} testID="swap-amount">{`BDT ${amount}`}</Text>;
}

/**
 * Both cards have flex 1, so they share equally the width the logo leaves, and the aspect ratio of
 * 1 keeps each picture square whatever that width is. The box sets elevation for Android's shadow
 * and the shadow properties for iOS.
 */
const styles = StyleSheet.create({
  root: { padding: spacing.lg },
  sentence: { ...typography.subtitle, fontWeight: '400', color: colors.textStrong, textAlign: 'center' },
  strong: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lg },
  card: {
    flex: 1,
    alignItems: 'center',
    padding: spacing.sm,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
  cardHeading: { ...typography.bodyStrong, color: colors.textSecondary },
  picture: { width: '100%', aspectRatio: 1, marginVertical: spacing.sm },
  price: { ...typography.bodyStrong, color: colors.highlight },
  logo: { marginHorizontal: spacing.sm },
  extra: { ...typography.body, color: colors.textSecondary, textAlign: 'center', marginTop: spacing.lg },
  extraAmount: { fontWeight: '700', color: colors.highlight },
  box: {
    marginTop: spacing.lg,
    padding: spacing.lg,
    borderRadius: radius.xl,
    backgroundColor: colors.surface,
    alignItems: 'center',
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  boxHeading: { ...typography.body, color: colors.textSecondary },
  amount: { fontSize: fontSize.hero, fontWeight: '700', color: colors.primary, marginTop: spacing.sm },
});
