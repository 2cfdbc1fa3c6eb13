/*
 * Shows one product as a fixed-size tile built on TileCard, with the picture above the title. A
 * press hands the whole product back to the caller, which decides what opens.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';
import { imageUrl } from '../../core/utils/imageUrl';
import { TopSoldProduct } from '../../data/model/response/sell/TopSoldModelListResponse';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { PHONE_DEMO_PICTURE } from '../../features_common/widgets/pictures/commonPictures';
import { TileCard } from './TileCard';

interface Props {
  product: TopSoldProduct;
  /**
   * A returned promise is passed on to TileCard, so the tile stays busy until it settles.
   */
  onTap: (product: TopSoldProduct) => void | Promise<unknown>;
}

/** One model of a top-sold rail: its picture over its title (four lines at most). */
export function TopSoldProductListItem({ product, onTap }: Props): React.JSX.Element {
  // The picture is marked decorative because the title already names the tile. A null title
  // becomes undefined, which leaves the tile without a label of its own.
  return (
    <TileCard
      style={styles.card}
      onPress={() => onTap(product)}
      accessibilityLabel={product.title ?? undefined}
      testID={`top-sold-${product.slug}`}
    >
      <NetworkImage
        decorative
        uri={imageUrl(product.featuredImage)}
        fallback={PHONE_DEMO_PICTURE}
        style={styles.picture}
      />
      <Text style={styles.title} numberOfLines={4}>
        {product.title}
      </Text>
    </TileCard>
  );
}

/**
 * TileCard applies this card style after its own, so values set here win over the shared ones.
 */
const styles = StyleSheet.create({
  card: { width: 110, height: 137, margin: spacing.xs },
  picture: { width: 90, height: 64 },
  title: { marginTop: spacing.xs, fontSize: fontSize.caption, color: colors.text, textAlign: 'center' },
});
