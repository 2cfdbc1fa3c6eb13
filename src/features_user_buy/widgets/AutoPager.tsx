import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { spacing } from '../../core/theme/spacing';
import { CircleIndicator } from '../../features_common/widgets/controls/CircleIndicator';
import { scrollRegion } from '../../features_common/widgets/lists/scrollRegion';

interface Props {
  /** One element per page, each as wide as the pager. */
  pages: readonly React.ReactElement[];
  /** Height of a page: fixed, or the width divided by this aspect ratio. */
  height?: number;
  aspectRatio?: number;
  /** Page dots along the bottom edge. */
  dots?: boolean;
  onPageChange?: (index: number) => void;
  /** What the pages show ("Product pictures"), for screen readers and keyboard users. */
  accessibilityLabel: string;
  testID: string;
}

const AUTO_PLAY_MS = 4000;

/** Full-width pages that move on by themselves every 4 s, round and round, and pause while touched. */
export function AutoPager({
  pages,
  height,
  aspectRatio = 2.5,
  dots = false,
  onPageChange,
  accessibilityLabel,
  testID,
}: Props): React.JSX.Element {
  // The pager is as wide as the screen until its own width is measured.
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [index, setIndex] = useState(0);
  const [touched, setTouched] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const count = pages.length;
  const pageHeight = height ?? width / aspectRatio;

  const show = useCallback(
    (next: number) => {
      setIndex(next);
      onPageChange?.(next);
    },
    [onPageChange],
  );

  useEffect(() => {
    if (count < 2 || width === 0 || touched) return undefined;
    const timer = setInterval(() => {
      setIndex((current) => {
        const next = (current + 1) % count;
        scroller.current?.scrollTo({ x: next * width, animated: true });
        onPageChange?.(next);
        return next;
      });
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [count, width, touched, onPageChange]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);
  const onSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) show(Math.round(event.nativeEvent.contentOffset.x / width) % Math.max(count, 1));
    },
    [width, count, show],
  );

  return (
    <View style={styles.root} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        onScrollBeginDrag={() => setTouched(true)}
        onScrollEndDrag={() => setTouched(false)}
        {...scrollRegion(accessibilityLabel)}
      >
        {pages.map((page, position) => (
          <View key={position} style={{ width, height: pageHeight }}>
            {page}
          </View>
        ))}
      </ScrollView>
      {dots && count > 0 ? (
        <View style={styles.dots} pointerEvents="none" testID={`${testID}-dots`}>
          {pages.map((_, position) => (
            <CircleIndicator key={position} active={position === index} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%' },
  dots: {
    position: 'absolute',
    bottom: spacing.sm,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
