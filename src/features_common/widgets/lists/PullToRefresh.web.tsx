import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControlProps, StyleSheet, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { PULL_TRIGGER, PullGesture } from './pullGesture';

// Where the spinner rests while the list refreshes, below the list's top edge.
const REST = spacing.lg;
const SIZE = 40;

/**
 * The pull-down refresh in the browser, where react-native-web draws the phone's control as a plain view. The
 * scroll view hands itself in as the child; a touch or mouse drag down from its top brings the spinner down, and a
 * release past the mark calls the same `onRefresh` as on phones.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
}: RefreshControlProps & { children?: React.ReactNode }): React.JSX.Element {
  const frame = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const gesture = new PullGesture();
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const begin = (x: number, y: number) => {
      const { refreshing: busy, enabled: on } = latest.current;
      gesture.start(x, y, on !== false && !busy && atTop());
    };
    const follow = (x: number, y: number, event: Event) => {
      const distance = gesture.move(x, y, atTop());
      if (distance === null) return;
      if (event.cancelable) event.preventDefault();
      setPull(distance);
    };
    const finish = (release: boolean) => {
      const pulled = gesture.isPulling;
      if (gesture.end() && release) latest.current.onRefresh?.();
      setPull(0);
      // The release of a mouse pull would also click what lies under it; that click comes in this same task.
      if (!pulled) return;
      window.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
    };
    const swallow = (event: Event) => {
      event.stopPropagation();
      event.preventDefault();
    };

    const onTouchEnd = () => finish(true);
    const onTouchCancel = () => finish(false);
    // A mouse drag from a picture would start the browser's drag and drop and end the pull.
    const onDragStart = (e: Event) => e.preventDefault();
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientX, e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => follow(e.touches[0].clientX, e.touches[0].clientY, e);
    const onPointerDown = (e: PointerEvent) => {
      // Touches come through the touch events, which can hold the page still.
      if (e.pointerType === 'touch' || e.button !== 0) return;
      begin(e.clientX, e.clientY);
      window.addEventListener('pointermove', onPointerMove, true);
      window.addEventListener('pointerup', onPointerUp, true);
      window.addEventListener('pointercancel', onPointerUp, true);
    };
    const onPointerMove = (e: PointerEvent) => follow(e.clientX, e.clientY, e);
    const onPointerUp = (e: PointerEvent) => {
      window.removeEventListener('pointermove', onPointerMove, true);
      window.removeEventListener('pointerup', onPointerUp, true);
      window.removeEventListener('pointercancel', onPointerUp, true);
      finish(e.type === 'pointerup');
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchCancel);
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('dragstart', onDragStart);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchCancel);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('dragstart', onDragStart);
      window.removeEventListener('pointermove', onPointerMove, true);
      window.removeEventListener('pointerup', onPointerUp, true);
      window.removeEventListener('pointercancel', onPointerUp, true);
    };
  }, []);

  const shown = refreshing ? REST : pull > 0 ? pull - SIZE : null;
  return (
    <View ref={frame} style={[style, styles.frame]}>
      {children}
      {shown !== null ? (
        <View
          style={[
            styles.spinner,
            { transform: [{ translateY: shown }], opacity: refreshing ? 1 : Math.min(1, pull / PULL_TRIGGER) },
          ]}
          pointerEvents="none"
          testID={refreshing ? 'pull-refresh-spinner' : 'pull-refresh-pulling'}
        >
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The scroll view inside scrolls; this frame only holds it and the spinner over it.
  frame: { overflow: 'hidden', position: 'relative' },
  spinner: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 2px 4px ${colors.shadowStrong}`,
  },
});
