/*
 * Draws one product as a square tile that acts as a button. A tap hands the caller both the slug
 * and the product, and what the handler returns is passed on to the tile card.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';
import { imageUrl } from '../../core/utils/imageUrl';
import { Product } from '../../data/model/response/sell/Product';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { PHONE_DEMO_PICTURE } from '../../features_common/widgets/pictures/commonPictures';
import { TileCard } from './TileCard';

interface Props {
  product: Product;
  /**
   * The slug can be null, so a handler that opens something by slug must allow for that; the
   * product comes along for the rest.
   */
  onTap: (slug: string | null, product: Product) => void | Promise<unknown>;
}

/** One model of a grid: its picture over its title (four lines at most). */
export function ProductListItem({ product, onTap }: Props): React.JSX.Element {
  return (
    <TileCard
      style={styles.card}
      onPress={() => onTap(product.slug, product)}
      accessibilityLabel={product.title ?? undefined}
      testID={`model-${product.slug}`}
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
 * The aspect ratio ties the height to the width, so the column count of the grid sets the tile's
 * size. The picture flexes into the height the title leaves: the more lines the title has, the
 * smaller the picture.
 */
const styles = StyleSheet.create({
  card: { aspectRatio: 1, justifyContent: 'center' },
  picture: { width: '80%', flex: 1 },
  title: { marginTop: spacing.xs, fontSize: fontSize.caption, color: colors.text, textAlign: 'center' },
});
