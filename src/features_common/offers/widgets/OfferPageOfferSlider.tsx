/*
 * Turns the sell offers into carousel pages, one banner picture per offer. The list comes in from
 * the page and is handed on unchanged; AutoCarousel calls back with an offer for each page it
 * draws.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { imageUrl } from '../../../core/utils/imageUrl';
import { SellOffer } from '../../../data/model/response/sell/SellOffer';
import { NetworkImage } from '../../widgets/images/NetworkImage';
import { AutoCarousel } from '../../widgets/motion/AutoCarousel';
import { BANNER_PLACEHOLDER_PICTURE } from '../../widgets/pictures/commonPictures';
import { scrollRegion } from '../../widgets/lists/scrollRegion';

/** Every sell offer's banner, featured or not, with the neighbours peeking in; the pages have no tap. */
export function OfferPageOfferSlider({ offers }: { offers: readonly SellOffer[] }): React.JSX.Element {
  // The label falls back from the offer's text to the company's name and then to a fixed text; an
  // empty string counts as present. A banner that is not a string gives a null address. At a
  // fraction of 0.8, a 360-wide carousel has 288-wide pages.
  return (
    <AutoCarousel
      items={offers}
      aspectRatio={16 / 9}
      viewportFraction={0.8}
      transitionMs={1500}
      enlargeCentre
      {...scrollRegion('Sell offer banners')}
      testID="offer-page-slider"
      renderPage={(offer) => (
        <View style={styles.page}>
          <NetworkImage
            label={offer.offerText ?? offer.companyName ?? 'Sell offer'}
            uri={typeof offer.offerBanner === 'string' ? imageUrl(offer.offerBanner) : null}
            fallback={BANNER_PLACEHOLDER_PICTURE}
            contentFit="cover"
            style={styles.banner}
          />
        </View>
      )}
    />
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: spacing.xs },
  banner: { flex: 1, borderRadius: radius.lg, overflow: 'hidden', backgroundColor: colors.surfaceMuted },
});
