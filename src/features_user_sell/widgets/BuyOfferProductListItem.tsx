/*
 * Draws one product of a buy offer as a tappable card and reports its slug on a tap. The picture
 * address is joined from the two parts of the featured image, and the certified badge is laid over
 * the picture's lower right corner when the condition matches.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { env } from '../../core/env/env';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';
import { imageUrl } from '../../core/utils/imageUrl';
import { FeaturedImage } from '../../data/model/response/buy/FeaturedImage';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { PHONE_DEMO_PICTURE } from '../../features_common/widgets/pictures/commonPictures';
import { TileCard } from './TileCard';

/** What the card reads of a buy product (a `BuyProduct` or a buy offer's product). */
export interface BuyOfferProductCard {
  id: number | null;
  title: string | null;
  slug: string | null;
  featuredImage: FeaturedImage | null;
  productCondition: string | null;
}

interface Props {
  product: BuyOfferProductCard;
  /**
   * Receives the slug as it stands, so the handler has to deal with null.
   */
  onTap: (slug: string | null) => void;
}

/**
 * Compared exactly with `productCondition`; another spelling or letter case shows no badge.
 */
const CERTIFIED_PRE_OWNED = 'certified-pre-owned';

/**
 * A badge address set in the environment wins and is used as it is; an empty one falls back to a
 * fixed path on the image host.
 */
function certifiedBadge(): string | null {
  return env.certifiedBadgeUrl !== '' ? env.certifiedBadgeUrl : imageUrl('uploads/badges/certified-pre-owned.png');
}

/** One product of a buy offer: its picture (with the certified badge when it is certified pre-owned) over its title. */
export function BuyOfferProductListItem({ product, onTap }: Props): React.JSX.Element {
  const image = product.featuredImage;
  // A path of 'uploads/' and a file of 'a.png' give 'uploads/a.png'. No separator is added, so the
  // parts must bring their own. A missing part counts as empty text, which keeps the word "null"
  // out of the address; with no image at all the address is null.
  const picture = image ? imageUrl(`${image.path ?? ''}${image.file ?? ''}`) : null;
  return (
    <TileCard
      style={styles.card}
      onPress={() => onTap(product.slug)}
      accessibilityLabel={product.title ?? undefined}
      testID={`buy-offer-product-${product.slug}`}
    >
      <View style={styles.pictureBox}>
        <NetworkImage decorative uri={picture} fallback={PHONE_DEMO_PICTURE} style={styles.picture} />
        {product.productCondition === CERTIFIED_PRE_OWNED ? (
          <NetworkImage
            label="Certified pre-owned"
            uri={certifiedBadge()}
            style={styles.badge}
            testID="certified-badge"
          />
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={4}>
        {product.title}
      </Text>
    </TileCard>
  );
}

/**
 * The badge is positioned against `pictureBox`, so it stays on the picture's corner however many
 * lines the title takes.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  pictureBox: { width: '100%', aspectRatio: 1 },
  picture: { flex: 1 },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 28, height: 28, backgroundColor: colors.transparent },
  title: { marginTop: spacing.xs, fontSize: fontSize.caption, color: colors.text, textAlign: 'center' },
});
