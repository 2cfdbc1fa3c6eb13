/*
 * Shows the selling explanation as a horizontal pager with a dot per page. Layout measures the
 * container's width, which sizes the pages and also turns the scroll offset into a page index;
 * that index decides which dot is active. Pages and dots are both built from the same list, so
 * they stay equal in number and order.
 */
import React, { useState } from 'react';
import { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { CircleIndicator } from './CircleIndicator';
import { SELL_STEP_PICTURES } from './sellStepPictures';
import { Steps } from './Steps';
import { scrollRegion } from '../lists/scrollRegion';

/**
 * Each picture path doubles as the React key of its page and its dot, so no two steps may share
 * one.
 */
export const SELL_STEPS = [
  {
    picture: SELL_STEP_PICTURES.instantSell,
    title: 'Sell Your Unneeded Items Instantly',
    text: 'Selling made simpler, safer, faster and convenient. Sell your unneeded items as quick as 60 seconds.',
  },
  {
    picture: SELL_STEP_PICTURES.convenientLocation,
    title: 'Sell at Your Convenient Location',
    text: "When you select 'Home', we will pick it up from your doorstep. Or, if you select 'Shop/Agent' you can drop it to our listed shops or agents.",
  },
  {
    picture: SELL_STEP_PICTURES.instantPayment,
    title: 'Get Instant Payment',
    text: 'Trade in for cash or digital payment or various gift cards - get paid quickly.',
  },
] as const;

const PAGE_COUNT = SELL_STEPS.length;

/** The three-page explanation of selling; the user swipes, nothing pages by itself. */
export function SellSteps(): React.JSX.Element {
  // Stays 0 until the first layout event, so the pages have no width before it; a later layout,
  // such as after a rotation, updates it.
  const [width, setWidth] = useState(0);
  const [currentPage, setCurrentPage] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before layout the division would be 0 / 0, and the resulting NaN would match no dot.
    if (width <= 0) return;
    // Rounding switches the dot halfway between pages: at width 390, offset 194 gives page 0 and
    // 195 gives page 1. The clamp keeps offsets beyond either end within 0 to 2.
    const page = Math.min(PAGE_COUNT - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
    // Scroll events arrive many times during one swipe; state is set just when the page differs.
    if (page !== currentPage) setCurrentPage(page);
  };

  return (
    <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)} testID="sell-steps">
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pages}
        {...scrollRegion('How selling works')}
        testID="sell-steps-pages"
      >
        {SELL_STEPS.map((step) => (
          <View key={step.picture} style={[styles.page, { width }]}>
            <Steps picture={step.picture} title={step.title} text={step.text} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {SELL_STEPS.map((step, index) => (
          <CircleIndicator key={step.picture} active={index === currentPage} />
        ))}
      </View>
    </View>
  );
}

/**
 * The 120 high pages and the 14 high dot row add up to 134.
 */
const styles = StyleSheet.create({
  pages: { height: 120 },
  page: { height: 120 },
  dots: { height: 14, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
});
