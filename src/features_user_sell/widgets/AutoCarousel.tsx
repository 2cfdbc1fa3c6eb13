import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { AppState, LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { spacing } from '../../core/theme/spacing';
import { scrollRegion } from '../../features_common/widgets/lists/scrollRegion';

interface Props<T> {
  items: readonly T[];
  renderPage: (item: T, index: number) => React.ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Height of the pages. */
  height: number;
  /** Moves on every this many milliseconds. */
  intervalMs?: number;
  /** Lets the neighbouring pages peek in at the sides. */
  peek?: boolean;
  /** What the carousel shows ("Offers"), for screen readers and keyboard users. */
  accessibilityLabel: string;
  testID?: string;
}

const PEEK = 28;

/**
 * A carousel that moves on by itself and wraps around. It stands still while its
 * screen is not in front or the app is in the background, and while the user
 * holds it.
 */
export function AutoCarousel<T>({
  items,
  renderPage,
  keyOf,
  height,
  intervalMs = 4000,
  peek = false,
  accessibilityLabel,
  testID,
}: Props<T>): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const [held, setHeld] = useState(false);
  const [active, setActive] = useState(AppState.currentState !== 'background');
  const focused = useIsFocused();
  const pageWidth = peek ? Math.max(0, width - 2 * PEEK) : width;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setActive(state === 'active'));
    return () => subscription.remove();
  }, []);

  const running = focused && active && !held && items.length > 1 && pageWidth > 0;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => {
      setPage((current) => {
        const next = (current + 1) % items.length;
        scroll.current?.scrollTo({ x: next * pageWidth, animated: true });
        return next;
      });
    }, intervalMs);
    return () => clearInterval(timer);
  }, [running, items.length, pageWidth, intervalMs]);

  return (
    <View
      style={{ height }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {pageWidth > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          contentContainerStyle={peek ? styles.peek : undefined}
          onScrollBeginDrag={() => setHeld(true)}
          onMomentumScrollEnd={(event) => {
            setHeld(false);
            setPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
          }}
          {...scrollRegion(accessibilityLabel)}
          testID={testID ? `${testID}-pages` : undefined}
        >
          {items.map((item, index) => (
            <View
              key={keyOf(item, index)}
              style={[{ width: pageWidth, height }, peek && styles.page, index === page && styles.current]}
            >
              {renderPage(item, index)}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  peek: { paddingHorizontal: PEEK },
  page: { paddingHorizontal: spacing.xs },
  current: { zIndex: 1 },
});
