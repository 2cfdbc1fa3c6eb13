/*
 * Lays out a product's title, price and picture on a raised card, followed by a fixed note and a
 * link line. It only displays what it is given: the price arrives as finished text, and both
 * presses go straight to the caller's callbacks. The price block is the one optional part; the
 * note, the picture and the report link stay when it is left out.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { imageUrl } from '../../../core/utils/imageUrl';
import { NetworkImage } from '../../../features_common/widgets/images/NetworkImage';
import { PHONE_DEMO_PICTURE, TAKA_PICTURE } from '../../../features_common/widgets/pictures/commonPictures';
import { SvgImageWidget } from '../../../features_common/widgets/svg/SvgImageWidget';
import { LinkLine } from './LinkLine';
import { Tappable } from '../../../features_common/widgets/buttons/Tappable';

interface Props {
  /**
   * Null or undefined leaves the title line empty, and a long title is cut after two lines.
   */
  title: string | null | undefined;
  /**
   * Goes through imageUrl to become the picture's address, with the demo phone picture handed over
   * as the fallback.
   */
  featuredImage: string | null | undefined;
  /** The price text after the taka sign; no price block when null. */
  price: string | null;
  /** The range text of a manually priced model is set smaller than a price. */
  priceIsRange?: boolean;
  /**
   * Runs from the small "i" beside the price label. The circle is 16 wide, and a hitSlop of 8 on
   * each side widens the touch area to 32. It can be reached only while a price is shown.
   */
  onPriceInfo: () => void;
  /**
   * Handed to LinkLine, where it belongs to the link at the end and not to the words before it.
   */
  onReport: () => void;
}

/** The card of the final-value screens: title, price with its explanation, picture and the device report link. */
export function ProductValueCard({
  title,
  featuredImage,
  price,
  priceIsRange = false,
  onPriceInfo,
  onReport,
}: Props): React.JSX.Element {
  // The price is compared with null rather than tested for truth, so an empty string would still
  // draw the label and the taka sign. The sign is a separate picture beside the text, so the price
  // passed in should not contain one. The range flag changes only the text style, not the sign or
  // the layout.
  return (
    <View style={styles.card} testID="product-value-card">
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          {price !== null ? (
            <>
              <View style={styles.label}>
                <Text style={styles.labelText}>Final Selling Price</Text>
                <Tappable
                  onPress={onPriceInfo}
                  accessibilityRole="button"
                  accessibilityLabel="About the final selling price"
                  hitSlop={8}
                  style={styles.info}
                  testID="final-price-info"
                >
                  <Text style={styles.infoMark}>i</Text>
                </Tappable>
              </View>
              <View style={styles.price}>
                <SvgImageWidget label="Taka" assetPath={TAKA_PICTURE} width={16} height={22} color={colors.highlight} />
                <Text style={priceIsRange ? styles.range : styles.amount} testID="final-price">
                  {price}
                </Text>
              </View>
            </>
          ) : null}
        </View>
        <NetworkImage decorative uri={imageUrl(featuredImage)} fallback={PHONE_DEMO_PICTURE} style={styles.picture} />
      </View>
      <Text style={styles.note}>The value is based on the condition of the product mentioned by you.</Text>
      <LinkLine text="To view your device report " onPress={onReport} testID="device-report-link" />
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS and elevation does so on Android, so a change of
 * depth has to touch both. The text column takes the width left beside the 120-wide picture, which
 * makes a long title wrap instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.xl,
    padding: spacing.lg,
    margin: spacing.lg,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  texts: { flex: 1, paddingRight: spacing.sm },
  title: { ...typography.title, color: colors.textStrong },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  labelText: { ...typography.body, color: colors.muted },
  info: {
    width: 16,
    height: 16,
    borderRadius: radius.pill,
    backgroundColor: colors.subtle,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: spacing.xs,
  },
  infoMark: { ...typography.caption, color: colors.white, fontWeight: '700' },
  price: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm, gap: spacing.xs },
  amount: { ...typography.display, color: colors.highlight },
  range: { ...typography.subtitle, color: colors.highlight },
  picture: { width: 120, height: 110 },
  note: { ...typography.body, color: colors.text, marginTop: spacing.md },
});
