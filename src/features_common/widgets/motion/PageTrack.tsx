import React, { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

interface Props {
  /** How far the track has moved, in pixels: minus the place in front times `step`. */
  offset: Animated.Value | Animated.AnimatedAddition<number>;
  /** The places drawn, with the key each is drawn under. */
  places: readonly { slot: number; key: string | number }[];
  renderPlace: (slot: number) => React.ReactNode;
  /** Width of a page and the distance between two pages' starts. */
  pageWidth: number;
  step: number;
  /** Where the page in front starts: a carousel with peeking neighbours centres it. */
  lead?: number;
  /** Scale of a page one step away from the front; the front page is at full size. */
  sideScale?: number;
  testID?: string;
}

/**
 * Pages side by side on a track that one value moves, so the move can run on the native driver. Only the places
 * given are drawn; a place keeps its page (and the state inside it) while it stays in the list.
 */
export function PageTrack({
  offset,
  places,
  renderPlace,
  pageWidth,
  step,
  lead = 0,
  sideScale,
  testID,
}: Props): React.JSX.Element {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]} testID={testID}>
      {places.map(({ slot, key }) => (
        <TrackPage
          key={key}
          slot={slot}
          offset={offset}
          left={lead + slot * step}
          width={pageWidth}
          step={step}
          sideScale={sideScale}
        >
          {renderPlace(slot)}
        </TrackPage>
      ))}
    </Animated.View>
  );
}

interface PageProps {
  slot: number;
  offset: Props['offset'];
  left: number;
  width: number;
  step: number;
  sideScale?: number;
  children: React.ReactNode;
}

function TrackPage({ slot, offset, left, width, step, sideScale, children }: PageProps): React.JSX.Element {
  const scale = useMemo(
    () =>
      sideScale === undefined || step <= 0
        ? null
        : offset.interpolate({
            inputRange: [-(slot + 1) * step, -slot * step, -(slot - 1) * step],
            outputRange: [sideScale, 1, sideScale],
            extrapolate: 'clamp',
          }),
    [offset, slot, step, sideScale],
  );
  return (
    <Animated.View style={[styles.page, { left, width }, scale ? { transform: [{ scale }] } : null]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, bottom: 0 },
});
