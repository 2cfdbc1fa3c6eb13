import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { appNavigator } from '../../core/framework/navigationRef';
import { colors } from '../../core/theme/colors';
import { radius } from '../../core/theme/spacing';
import { imageUrl } from '../../core/utils/imageUrl';
import { SliderImage } from '../../data/model/response/buy/BuyBannerSliders';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { bannerRoute } from '../bloc/bannerRoute';
import { AutoPager } from './AutoPager';

interface Props {
  banners: readonly SliderImage[];
  /** Taps open what each banner's type names; the default banner opens nothing. */
  tappable: boolean;
  /** Page dots along the bottom edge. */
  dots?: boolean;
  testID: string;
}

/** Full-width buy banners of 2.5 to 1, sliding on by themselves. */
export function BannerCarousel({ banners, tappable, dots = false, testID }: Props): React.JSX.Element | null {
  if (banners.length === 0) return null;
  const pages = banners.map((banner, position) => (
    <Pressable
      key={`${banner.image}-${position}`}
      disabled={!tappable}
      onPress={() => {
        const target = bannerRoute(banner);
        if (target) appNavigator.open(target);
      }}
      style={styles.page}
      accessibilityRole={tappable ? 'button' : 'image'}
      accessibilityLabel={banner.title ?? 'Banner'}
      testID={`${testID}-banner-${position}`}
    >
      <NetworkImage decorative uri={imageUrl(banner.image)} contentFit="fill" style={styles.picture} />
    </Pressable>
  ));
  return <AutoPager pages={pages} aspectRatio={2.5} dots={dots} accessibilityLabel="Banners" testID={testID} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { flex: 1, borderRadius: radius.sm, backgroundColor: colors.surfaceMuted },
});
