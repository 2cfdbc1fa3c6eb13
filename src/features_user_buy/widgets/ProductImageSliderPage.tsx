/*
 * Shows a product's pictures in a self-advancing carousel, with a fallback picture when there is
 * no gallery. The carousel reports each page change, and the index kept from it decides whether
 * the certified badge is drawn over the pictures. The same null test on the gallery picks both the
 * items and the way each page is rendered.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { imageUrl } from '../../core/utils/imageUrl';
import { Images } from '../../data/model/response/buy/ProductDetailBuy';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { AutoCarousel } from '../../features_common/widgets/motion/AutoCarousel';
import { CERTIFIED_PRE_OWNED, productPictureUrl } from './buyPictures';
import { CertifiedBadge } from './CertifiedBadge';
import { scrollRegion } from '../../features_common/widgets/lists/scrollRegion';

interface Props {
  /**
   * Null selects the seed picture. An empty array is not null, so it goes to the carousel as it
   * is, without the fallback.
   */
  images: readonly Images[] | null;
  productCondition: string | null;
}

/** Shown for a product without a gallery: the default picture under the image base address. */
export const SEED_IMAGE_SLIDERS: readonly Images[] = [
  new Images('slider-images/c81e728d9d4c2f636f067f89cc14862c/default/mobile.png', ''),
];

/**
 * In layout units, and taller than either picture style, so the pictures are centred with room
 * around them.
 */
const HEIGHT = 300;

/** The product's gallery going round by itself every 4 s in 1 s, either way by a swipe, with page dots; a certified
 * badge on its first page. */
export function ProductImageSliderPage({ images, productCondition }: Props): React.JSX.Element {
  // Follows the carousel and does not steer it. The badge is a sibling of the carousel, not part
  // of a page, so this state is what removes it once the index leaves 0.
  const [index, setIndex] = useState(0);
  return (
    <View testID="product-image-slider">
      <AutoCarousel
        items={images ?? SEED_IMAGE_SLIDERS}
        height={HEIGHT}
        transitionMs={1000}
        dots
        onPageChange={setIndex}
        {...scrollRegion('Product pictures')}
        testID="product-images"
        renderPage={(image, position) =>
          images ? (
            <View style={styles.page}>
              <NetworkImage
                label={`Product picture ${position + 1} of ${images.length}`}
                uri={productPictureUrl(image, 'hdpi/')}
                style={styles.picture}
              />
            </View>
          ) : (
            <View style={styles.page}>
              <NetworkImage
                label="Product picture"
                uri={imageUrl(image.path)}
                style={styles.seed}
                testID="product-image-seed"
              />
            </View>
          )
        }
      />
      {productCondition === CERTIFIED_PRE_OWNED && index === 0 ? (
        <CertifiedBadge size={90} right={40} bottom={35} />
      ) : null}
    </View>
  );
}

/**
 * The seed picture has a larger box than gallery pictures, 350 by 200 against 260 by 180. Both are
 * transparent, which lets the page's surface colour show around the image.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  picture: { width: 260, height: 180, backgroundColor: colors.transparent },
  seed: { width: 350, height: 200, backgroundColor: colors.transparent },
});
