import React, { useEffect, useState } from 'react';
import { Animated, Easing, LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import { appNavigator } from '../../../core/framework/navigationRef';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { ChoiceChipRow } from './ChoiceChipRow';

export interface OrderTab {
  label: string;
  /** Built anew each time the page comes into view, so its list loads again. */
  page: () => React.ReactElement;
}

interface Props {
  title: string;
  tabs: readonly OrderTab[];
  testID: string;
}

const PAGE_MOVE_MS = 250;

/**
 * A titled screen with chips over one page per kind of order. Pages move only by the chips, never by a swipe;
 * the page shown is the only one built, and it slides in from the side of its chip.
 */
export function OrderTabs({ title, tabs, testID }: Props): React.JSX.Element {
  const [width, setWidth] = useState(0);
  // The page shown and where it slides in from: the side of its chip.
  const [view, setView] = useState({ page: 0, from: 0 });
  const show = (page: number) =>
    setView((current) => ({ page, from: page === current.page ? 0 : (page > current.page ? 1 : -1) * width }));

  return (
    <ScreenFrame title={title} onBack={() => appNavigator.pop()} testID={testID}>
      <ChoiceChipRow labels={tabs.map((tab) => tab.label)} onSelected={show} testID={`${testID}-chips`} />
      <View style={styles.pages} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
        <SlidingPage key={view.page} from={view.from}>
          {tabs[view.page].page()}
        </SlidingPage>
      </View>
    </ScreenFrame>
  );
}

/** A page that slides from `from` to its place once, when it comes into view. */
function SlidingPage({ from, children }: { from: number; children: React.ReactNode }): React.JSX.Element {
  const [offset] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const move = Animated.timing(offset, {
      toValue: 0,
      duration: PAGE_MOVE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    move.start();
    return () => move.stop();
  }, [offset]);
  return <Animated.View style={[styles.page, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  pages: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});
