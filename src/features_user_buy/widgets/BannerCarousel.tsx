import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { appNavigator } from '../../core/framework/navigationRef';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { SliderImage } from '../../data/model/response/buy/BuyBannerSliders';
import { CircleIndicator } from '../../features_common/widgets/controls/CircleIndicator';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { bannerRoute } from '../bloc/bannerRoute';
import { buyImageUrl } from './buyPictures';

interface Props {
  banners: readonly SliderImage[];
  /** Taps open what each banner's type names; the default banner opens nothing. */
  tappable: boolean;
  /** Page dots along the bottom edge. */
  dots?: boolean;
  testID: string;
}

const ASPECT_RATIO = 2.5;
const AUTO_PLAY_MS = 4000;

/** Full-width banners that slide on by themselves every 4 s, round and round, and pause while touched. */
export function BannerCarousel({ banners, tappable, dots = false, testID }: Props): React.JSX.Element | null {
  // The carousel is as wide as the screen until its own width is measured.
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [index, setIndex] = useState(0);
  const [touched, setTouched] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const count = banners.length;

  useEffect(() => {
    if (count < 2 || width === 0 || touched) return undefined;
    const timer = setInterval(() => {
      setIndex((current) => {
        const next = (current + 1) % count;
        scroller.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [count, width, touched]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const onSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width) % Math.max(count, 1));
    },
    [width, count],
  );

  if (count === 0) return null;
  return (
    <View style={styles.root} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSettled}
          onScrollBeginDrag={() => setTouched(true)}
          onScrollEndDrag={() => setTouched(false)}
        >
          {banners.map((banner, position) => (
            <Pressable
              key={`${banner.image}-${position}`}
              disabled={!tappable}
              onPress={() => {
                const target = bannerRoute(banner);
                if (target) appNavigator.open(target);
              }}
              style={{ width, height: width / ASPECT_RATIO }}
              accessibilityRole={tappable ? 'button' : 'image'}
              accessibilityLabel={banner.title ?? 'Banner'}
              testID={`${testID}-banner-${position}`}
            >
              <NetworkImage uri={buyImageUrl(banner.image)} contentFit="fill" style={styles.picture} />
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <View style={{ aspectRatio: ASPECT_RATIO }} />
      )}
      {dots && count > 0 ? (
        <View style={styles.dots} pointerEvents="none">
          {banners.map((banner, position) => (
            <CircleIndicator key={`${banner.image}-${position}`} active={position === index} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%' },
  picture: { flex: 1, borderRadius: radius.sm, backgroundColor: colors.surfaceMuted },
  dots: {
    position: 'absolute',
    bottom: spacing.sm,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
