import React, { useEffect, useState } from 'react';
import { Animated, EasingFunction, LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { NATIVE_DRIVER } from './nativeDriver';
import { PageTrack } from './PageTrack';

interface Props {
  /** The page to show; a change slides the pages there. */
  page: number;
  renderPage: (page: number) => React.ReactNode;
  durationMs: number;
  easing: EasingFunction;
  testID?: string;
}

/**
 * Pages side by side that move only when told, sliding to the page asked for. Each page is built when it comes
 * into view, the pages passed over included, and let go once the slide has ended: only the page shown is kept.
 */
export function SlidingPages({ page, renderPage, durationMs, easing, testID }: Props): React.JSX.Element {
  // As wide as the screen until its own width is measured.
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const width = measured > 0 ? measured : window.width;
  const [offset] = useState(() => new Animated.Value(-page * width));
  // The pages built: the one shown, and while sliding every page between where it started and where it goes.
  const [target, setTarget] = useState(page);
  const [span, setSpan] = useState({ first: page, last: page });
  if (page !== target) {
    setTarget(page);
    setSpan({ first: Math.min(span.first, page), last: Math.max(span.last, page) });
  }

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: -target * width,
      duration: durationMs,
      easing,
      useNativeDriver: NATIVE_DRIVER,
    });
    slide.start(({ finished }) => {
      if (finished) setSpan({ first: target, last: target });
    });
    return () => slide.stop();
  }, [offset, target, width, durationMs, easing]);

  const places: { slot: number; key: number }[] = [];
  for (let slot = span.first; slot <= span.last; slot++) places.push({ slot, key: slot });
  return (
    <View
      style={styles.pages}
      onLayout={(event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width)}
      testID={testID}
    >
      <PageTrack
        offset={offset}
        places={places}
        renderPlace={renderPage}
        pageWidth={width}
        step={width}
        testID={testID ? `${testID}-track` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1, overflow: 'hidden' },
});
