/*
 * Lays out a product's title and picture side by side and leaves two open places for the screen:
 * one in the text column, one across the card's full width. It holds no state and takes no taps
 * itself, so anything interactive comes in through those places.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { typography } from '../../core/theme/typography';
import { imageUrl } from '../../core/utils/imageUrl';
import { Product } from '../../data/model/response/sell/Product';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { PHONE_DEMO_PICTURE } from '../../features_common/widgets/pictures/commonPictures';

interface Props {
  product: Product;
  /** Under the title (the up-to price). */
  children?: React.ReactNode;
  /** Below the title and picture (the variant choices). */
  footer?: React.ReactNode;
}

/** The product screens' card: the title (two lines at most) beside the product's picture. */
export function ProductHeaderCard({ product, children, footer }: Props): React.JSX.Element {
  // The children share the text column, so they get only the width the picture leaves; the footer
  // stands outside the row and gets all of it. Either may be left out and then takes no room. The
  // picture is decorative since the title beside it already names the product.
  return (
    <View style={styles.card} testID="product-card">
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {product.title}
          </Text>
          {children}
        </View>
        <NetworkImage
          decorative
          uri={imageUrl(product.featuredImage)}
          fallback={PHONE_DEMO_PICTURE}
          style={styles.picture}
          testID="product-picture"
        />
      </View>
      {footer}
    </View>
  );
}

/**
 * Only the text column flexes: the picture keeps its 110 width, and a long title wraps and is cut
 * after two lines instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing.md,
    margin: spacing.sm,
    boxShadow: `0px 1px 4px ${colors.shadowSoft}`,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: spacing.md },
  title: { ...typography.headline, color: colors.text },
  picture: { width: 110, height: 120 },
});
