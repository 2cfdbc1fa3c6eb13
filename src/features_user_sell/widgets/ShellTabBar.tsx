import { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStream } from '../../core/framework/useStream';
import { SHELL_TABS, ShellTab, TabIndex } from '../../core/framework/routes';
import { ShellTabState } from '../bloc/ShellTabState';
import { TabIcon } from './TabIcon';
import { colors } from '../../core/theme/colors';
import { fontSize } from '../../core/theme/typography';
import { Tappable } from '../../features_common/widgets/buttons/Tappable';

const ACTIVE = colors.materialBlue;
const INACTIVE = colors.subtle;
// The labels are small text: the icons' blue and grey are too faint on white to read (3.1:1 and 2.7:1); these
// shades of the same hues give 5:1 and 4.6:1.
const ACTIVE_LABEL = colors.primary;
const INACTIVE_LABEL = colors.muted;

const LABELS: Record<ShellTab, string> = { home: 'Home', sell: 'Sell', buy: 'Buy', offers: 'Offers', more: 'More' };

interface Props extends BottomTabBarProps {
  tabState: ShellTabState;
}

/** The shell's white bar; every tap goes through the shell's tab rules. */
export function ShellTabBar({ state, navigation, insets, tabState }: Props): React.JSX.Element {
  const visible = useStream(tabState.visibleIndex);
  const shown = useRef(state.index);

  // The rules decide the visible tab and the navigator follows, unless the navigator moved by itself (the
  // browser's history): then the bar follows it.
  useEffect(() => {
    const moved = state.index !== shown.current;
    shown.current = state.index;
    if (state.index === visible) return;
    if (moved) tabState.follow(state.index as TabIndex);
    else navigation.navigate(SHELL_TABS[visible]);
  }, [state.index, visible, navigation, tabState]);

  return (
    // A tab list inside the page's navigation landmark: screen readers say "tab, 2 of 5, selected".
    <View role="navigation" aria-label="Main">
      <View role="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]} testID="shell-tab-bar">
        {SHELL_TABS.map((tab, index) => {
          const selected = index === visible;
          const color = selected ? ACTIVE : INACTIVE;
          return (
            <Tappable
              key={tab}
              role="tab"
              aria-selected={selected}
              onPress={() => void tabState.onIndexChange(index as TabIndex)}
              style={styles.item}
              testID={`tab-${tab}`}
            >
              <TabIcon tab={tab} size={tab === 'home' ? 22 : 26} color={color} />
              <Text style={[styles.label, { color: selected ? ACTIVE_LABEL : INACTIVE_LABEL }]}>{LABELS[tab]}</Text>
            </Tappable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6, paddingBottom: 6, minHeight: 56 },
  label: { fontSize: fontSize.caption, marginTop: 2 },
});
