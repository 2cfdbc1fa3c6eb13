import React from 'react';
import { StyleSheet } from 'react-native';
import { appNavigator } from '../../core/framework/navigationRef';
import { colors } from '../../core/theme/colors';
import { radius } from '../../core/theme/spacing';
import { imageUrl } from '../../core/utils/imageUrl';
import { SliderImage } from '../../data/model/response/buy/BuyBannerSliders';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { AutoCarousel } from '../../features_common/widgets/motion/AutoCarousel';
import { bannerRoute } from '../bloc/bannerRoute';
import { scrollRegion } from '../../features_common/widgets/lists/scrollRegion';
import { Tappable } from '../../features_common/widgets/buttons/Tappable';

interface Props {
  banners: readonly SliderImage[];
  /** Taps open what each banner's type names; the default banner opens nothing. */
  tappable: boolean;
  /** Page dots along the bottom edge. */
  dots?: boolean;
  testID: string;
}

/** A buy banner's step to the next one. */
const STEP_MS = 800;

/** Full-width buy banners of 2.5 to 1, going round by themselves every 4 s, either way by a swipe. */
export function BannerCarousel({ banners, tappable, dots = false, testID }: Props): React.JSX.Element | null {
  if (banners.length === 0) return null;
  return (
    <AutoCarousel
      items={banners}
      aspectRatio={2.5}
      transitionMs={STEP_MS}
      dots={dots}
      {...scrollRegion('Banners')}
      testID={testID}
      renderPage={(banner, position) => (
        <Tappable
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
        </Tappable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { flex: 1, borderRadius: radius.sm, backgroundColor: colors.surfaceMuted },
});
