import React, { useEffect, useState, useSyncExternalStore } from 'react';
import {
  AccessibilityProps,
  EasingFunction,
  LayoutChangeEvent,
  StyleSheet,
  useWindowDimensions,
  View,
  ViewProps,
} from 'react-native';
import { spacing } from '../../../core/theme/spacing';
import { CircleIndicator } from '../controls/CircleIndicator';
import { CarouselMotion } from './CarouselMotion';
import { carouselSlots } from './carouselSlots';
import { curves } from './curves';
import { PageTrack } from './PageTrack';
import { isKeyboardFocus } from './isKeyboardFocus';
import { useOnScreen } from './useOnScreen';
import { useOutOfReach } from '../../../core/utils/overlays/useOutOfReach';

/** Accessibility props (a label, a role, a keyboard stop) go to the carousel's frame. */
interface Props<T> extends AccessibilityProps, Pick<ViewProps, 'tabIndex'> {
  items: readonly T[];
  renderPage: (item: T, index: number) => React.ReactElement;
  /** Height of the carousel: fixed, or its width divided by this ratio. */
  height?: number;
  aspectRatio?: number;
  /** Part of the width a page takes; below 1 the neighbours peek in at the sides. */
  viewportFraction?: number;
  /** The page in front at full size, its neighbours smaller. */
  enlargeCentre?: boolean;
  /** Moves on by one page every this many milliseconds. */
  intervalMs?: number;
  /** How long one step takes, and its curve. */
  transitionMs: number;
  easing?: EasingFunction;
  /** Page dots along the bottom edge. */
  dots?: boolean;
  onPageChange?: (index: number) => void;
  testID?: string;
}

const SIDE_SCALE = 0.7;

/**
 * A carousel that moves on by itself and goes round without end, either way: after the last page comes the
 * first, before the first the last. A swipe turns it by hand and the pages snap. It stands still while held,
 * while its screen is not in front and while the app is in the background; it leaves no timer behind.
 */
export function AutoCarousel<T>({
  items,
  renderPage,
  height,
  aspectRatio = 2.5,
  viewportFraction = 1,
  enlargeCentre = false,
  intervalMs = 4000,
  transitionMs,
  easing = curves.fastOutSlowIn,
  dots = false,
  onPageChange,
  testID,
  ...accessibility
}: Props<T>): React.JSX.Element {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const width = measured > 0 ? measured : window.width;
  const pageWidth = width * viewportFraction;
  const lead = (width - pageWidth) / 2;
  const count = items.length;
  const onScreen = useOnScreen();

  const [motion] = useState(() => new CarouselMotion());
  const { position, moving } = useSyncExternalStore(motion.subscribe, motion.getPlace);
  useEffect(() => {
    motion.setup({ step: pageWidth, count, intervalMs, transitionMs, easing, onScreen, onPageChange });
  });
  useEffect(() => () => motion.stop(), [motion]);

  const slots = carouselSlots(position, moving ?? position, count);
  const shownIndex = slots.find((slot) => slot.slot === position)?.index ?? 0;
  const carouselHeight = height ?? width / aspectRatio;

  return (
    <View
      style={[styles.root, { height: carouselHeight }]}
      onLayout={(event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width)}
      onTouchStart={() => motion.hold(true)}
      onTouchEnd={() => motion.hold(false)}
      onTouchCancel={() => motion.hold(false)}
      onFocus={(event) => {
        if (event.target !== event.currentTarget && isKeyboardFocus(event.target)) motion.holdForFocus(true);
      }}
      onBlur={() => motion.holdForFocus(false)}
      testID={testID}
      {...accessibility}
      {...motion.responder.panHandlers}
    >
      <PageTrack
        offset={motion.offset}
        places={slots.map(({ slot }) => ({ slot, key: slot }))}
        renderPlace={(slot) => {
          const index = slots.find((place) => place.slot === slot)?.index ?? 0;
          return (
            <CarouselPage inFront={slot === position || slot === moving} testID={testID && `${testID}-page-${index}`}>
              {renderPage(items[index], index)}
            </CarouselPage>
          );
        }}
        pageWidth={pageWidth}
        step={pageWidth}
        lead={lead}
        sideScale={enlargeCentre ? SIDE_SCALE : undefined}
        testID={testID ? `${testID}-track` : undefined}
      />
      {dots && count > 0 ? (
        <View style={styles.dots} pointerEvents="none" testID={testID ? `${testID}-dots` : undefined}>
          {items.map((_, index) => (
            <CircleIndicator key={index} active={index === shownIndex} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One place on the track. Only the page in front (and the one the track moves to) is within the keyboard's reach:
 * the others lie beyond the carousel's edges, and a Tab onto one would scroll the clipped frame to it for good, or
 * turn the endless track on and on.
 */
function CarouselPage({
  inFront,
  testID,
  children,
}: {
  inFront: boolean;
  testID?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const ref = useOutOfReach(!inFront);
  return (
    <View ref={ref} style={styles.page} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', overflow: 'hidden' },
  page: { flex: 1 },
  dots: {
    position: 'absolute',
    bottom: spacing.sm,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
