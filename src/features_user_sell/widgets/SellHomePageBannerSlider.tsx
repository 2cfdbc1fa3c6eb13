/*
 * Shows bundled banner pictures in a self-moving carousel. The pages only display: unlike the
 * offer slider's, they take no tap.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing } from '../../core/theme/spacing';
import { SvgImageWidget } from '../../features_common/widgets/svg/SvgImageWidget';
import { AutoCarousel } from '../../features_common/widgets/motion/AutoCarousel';
import { scrollRegion } from '../../features_common/widgets/lists/scrollRegion';
import { sellBannerLabel } from './sellPictures';

interface Props {
  /**
   * Asset paths, not web addresses. Each is used twice: to load the picture and to look up the
   * label that screen readers get.
   */
  pictures: readonly string[];
}

/** The Sell tab's banner pictures, one page wide, moving on every 4 s in 800 ms, the page in front enlarged. */
export function SellHomePageBannerSlider({ pictures }: Props): React.JSX.Element {
  return (
    <AutoCarousel
      items={pictures}
      height={150}
      transitionMs={800}
      enlargeCentre
      {...scrollRegion('Banners')}
      testID="sell-banner-slider"
      renderPage={(picture) => (
        <View style={styles.page}>
          <SvgImageWidget label={sellBannerLabel(picture)} assetPath={picture} />
        </View>
      )}
    />
  );
}

/**
 * The page fills the carousel's 150 height, and the padding is taken from inside it, so the
 * picture is drawn a little smaller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: spacing.sm },
});
