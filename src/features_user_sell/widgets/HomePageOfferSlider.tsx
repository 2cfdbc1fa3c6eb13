/*
 * Shows the sell offers' banners as a self-moving carousel of buttons. Each page draws one offer's
 * banner and hands that offer to the caller when tapped; timing and movement are left to the
 * carousel.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { radius, spacing } from '../../core/theme/spacing';
import { imageUrl } from '../../core/utils/imageUrl';
import { SellOffer } from '../../data/model/response/sell/SellOffer';
import { SellOfferModel } from '../../data/model/response/sell/SellOfferModel';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { BANNER_PLACEHOLDER_PICTURE } from '../../features_common/widgets/pictures/commonPictures';
import { AutoCarousel } from '../../features_common/widgets/motion/AutoCarousel';
import { scrollRegion } from '../../features_common/widgets/lists/scrollRegion';
import { Tappable } from '../../features_common/widgets/buttons/Tappable';

interface Props {
  /**
   * The whole response model; missing data is treated as an empty list of banners.
   */
  offers: SellOfferModel;
  onTap: (offer: SellOffer) => void;
}

/** The company sell offers' banners, the neighbours peeking in, moving on every 4 s in 1.5 s, the front one enlarged. */
export function HomePageOfferSlider({ offers, onTap }: Props): React.JSX.Element {
  // A page takes 0.8 of the width: in 400 it is 320 wide, which leaves 80 for the neighbours. The
  // banner is used only when it is a string; any other value becomes a null uri, with the
  // placeholder picture as fallback. The testID stands after the spread scroll region props, so it
  // wins over one from there.
  return (
    <AutoCarousel
      items={offers.data ?? []}
      height={165}
      viewportFraction={0.8}
      transitionMs={1500}
      enlargeCentre
      {...scrollRegion('Sell offers')}
      testID="sell-offer-slider"
      renderPage={(offer) => (
        <Tappable
          style={styles.page}
          onPress={() => onTap(offer)}
          accessibilityRole="button"
          accessibilityLabel={offer.companyName ?? 'Sell offer'}
          ringOverContent
          testID={`sell-offer-${offer.id}`}
        >
          <NetworkImage
            decorative
            uri={typeof offer.offerBanner === 'string' ? imageUrl(offer.offerBanner) : null}
            fallback={BANNER_PLACEHOLDER_PICTURE}
            contentFit="cover"
            style={styles.banner}
          />
        </Tappable>
      )}
    />
  );
}

/**
 * The side padding lies inside the page, so it parts neighbouring banners without changing the
 * page's share of the width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: spacing.xs },
  banner: { flex: 1, borderRadius: radius.lg },
});
