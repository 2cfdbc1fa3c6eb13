/*
 * Turns the banner records into rounded picture cards and hands them to AutoCarousel, which does
 * the paging. No state is kept here: the parent owns the list, and a changed list goes straight
 * through as the carousel's items.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { imageUrl } from '../../../core/utils/imageUrl';
import { HomeBannerData } from '../../../data/model/response/buy/HomeBannerData';
import { NetworkImage } from '../../widgets/images/NetworkImage';
import { AutoCarousel } from '../../widgets/motion/AutoCarousel';
import { scrollRegion } from '../../widgets/lists/scrollRegion';

/** The home banners, one page each, moving on every 4 s and round again; the pictures have no tap. */
export function HomePageBannerSlider({ banners }: { banners: readonly HomeBannerData[] }): React.JSX.Element {
  // The index goes into the test id alone; a banner without a title is announced as "Banner",
  // since the picture is the page's sole content.
  return (
    <AutoCarousel
      items={banners}
      height={170}
      viewportFraction={0.99}
      transitionMs={800}
      enlargeCentre
      {...scrollRegion('Banners')}
      testID="home-banner-slider"
      renderPage={(banner, index) => (
        <View style={styles.page}>
          <View style={styles.card}>
            <NetworkImage
              label={banner.title ?? 'Banner'}
              uri={imageUrl(banner.image)}
              style={styles.picture}
              testID={`home-banner-${index}`}
            />
          </View>
        </View>
      )}
    />
  );
}

/**
 * Each level takes flex 1, so the carousel's height of 170, less the page's padding, reaches the
 * picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: spacing.sm },
  card: { flex: 1, borderRadius: radius.lg, overflow: 'hidden', backgroundColor: colors.surface },
  picture: { flex: 1 },
});
