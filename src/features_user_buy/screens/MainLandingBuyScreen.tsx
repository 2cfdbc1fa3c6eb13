/*
 * Draws four pages and a bottom bar whose taps pass through one decision function, buyMainTabTap.
 * Its answer may clear a dot, and it either scrolls the More page to its top, opens the sign-in or
 * selects the tab. A page is mounted at its first visit and afterwards merely hidden, so its state
 * survives a change of tab. The sign-in state and the two dots come from a bloc borrowed from the
 * selling side, which is started by an effect once the screen has mounted.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useApplication } from '../../core/framework/AppProvider';
import { appNavigator } from '../../core/framework/navigationRef';
import { RouteScreenProps } from '../../core/framework/routes';
import { useScreenTable } from '../../core/framework/screenTable';
import { Glide, ScrollController } from '../../core/framework/ScrollController';
import { useBloc } from '../../core/framework/useBloc';
import { useStream } from '../../core/framework/useStream';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';
import { runDetached } from '../../core/utils/runDetached';
import { SellOrderStatusListScreen } from '../../features_common/status_view/screens/SellOrderStatusListScreen';
import { MainLandingSellScreenBloc } from '../../features_user_sell/bloc/MainLandingSellScreenBloc';
import { BuyMainTab, buyMainTabTap } from '../bloc/buyMainTabTap';
import { curves } from '../../features_common/widgets/motion/curves';
import { BuyIcon, BuyIconName } from '../../features_common/widgets/svg/BuyIcon';
import { withNewCartBloc } from '../widgets/withNewCartBloc';
import { BuySubCategoryScreen } from './BuySubCategoryScreen';
import { Tappable } from '../../features_common/widgets/buttons/Tappable';

/**
 * The position in this list is the tab number used by onTap, page and the dots, so a reordering
 * here has to be matched there. Index 1 is Status, for example, and takes the status dot.
 */
const TABS: readonly { label: string; icon: BuyIconName }[] = [
  { label: 'Home', icon: 'home' },
  { label: 'Status', icon: 'history' },
  { label: 'Notification', icon: 'bell' },
  { label: 'More', icon: 'menu' },
];

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would then remount the page and drop its state.
 */
const HomePage = withNewCartBloc(BuySubCategoryScreen);
/** A re-tap of the tab shown takes the More page back to its top. */
const TO_TOP: Glide = { durationMs: 300, easing: curves.easeOut };
/**
 * The notification screen is embedded as a tab and not pushed, so it gets this fixed route object
 * in place of one from the navigator.
 */
const notificationRoute = { key: 'buy-main-notification', name: 'notification_screen' } as const;

/** A landing screen of the buying side with a bar of its own: Home, Status, Notification and More. */
export function MainLandingBuyScreen(_props: RouteScreenProps<'buy_main_screen'>): React.JSX.Element {
  const application = useApplication();
  const { pushable, shellPages } = useScreenTable();
  const shell = useBloc(() => new MainLandingSellScreenBloc(application));
  // The lazy initialiser makes one controller for the life of the screen; the More page attaches
  // to it and onTap drives it.
  const [scrollController] = useState(() => new ScrollController());
  const [selected, setSelected] = useState<BuyMainTab>(0);
  // Tabs shown so far. Home is there from the start; the others are added by onTap, so their pages
  // do no work before the first visit.
  const [visited, setVisited] = useState<ReadonlySet<BuyMainTab>>(new Set([0]));
  // Null until checkLoggedIn answers, which buyMainTabTap receives as a third case beside true and
  // false.
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  // The memo reads the getter once per shell, so useStream is handed the same stream on each
  // render. Until a value arrives the dot is off.
  const statusDot = useStream(
    useMemo(() => shell.getStatusCount, [shell]),
    false,
  );
  const notificationDot = useStream(
    useMemo(() => shell.getNotificationCount, [shell]),
    false,
  );

  // Runs after the first render and again just if the shell is replaced. The two promises are
  // detached, so neither holds up the screen or the calls after it.
  useEffect(() => {
    shell.homeMainLandingEvent();
    runDetached(shell.checkLoggedIn().then(setSignedIn), 'Sign-in state');
    shell.initiateFcmTokenChecking();
    runDetached(shell.refreshUserLoginToken(), 'Token refresh');
    shell.showNoInterViewOrNot();
  }, [shell]);
  useEffect(() => () => scrollController.dispose(), [scrollController]);

  const onTap = useCallback(
    (tab: BuyMainTab) => {
      // Takes the tab tapped, the tab shown and the sign-in state. With More (3) shown, tapping 3
      // again gives scrollToTop; a signed-out tap on Status (1) gives signIn and leaves the
      // selection alone.
      const tap = buyMainTabTap(tab, selected, signedIn);
      // Dots are cleared before the action and apart from it, by sending false into the same bloc
      // that feeds them.
      if (tap.clearDot === 'status') shell.sinkStatusCount.next(false);
      if (tap.clearDot === 'notification') shell.sinkNotificationCount.next(false);
      if (tap.action === 'scrollToTop') scrollController.animateToTop(TO_TOP);
      else if (tap.action === 'signIn') appNavigator.push('login_by_phone_screen', { args: { fromOtherScreen: true } });
      else {
        setSelected(tab);
        // A new Set is built because React compares state by reference and would miss a change
        // made in place. Adding a tab twice leaves one entry.
        setVisited((pages) => new Set(pages).add(tab));
      }
    },
    [selected, signedIn, shell, scrollController],
  );

  const page = (tab: BuyMainTab): React.JSX.Element => {
    switch (tab) {
      case 0:
        return <HomePage />;
      case 1:
        return <SellOrderStatusListScreen />;
      case 2:
        return <pushable.notification_screen route={notificationRoute} />;
      case 3:
        return <shellPages.more scrollController={scrollController} onTabChange={() => undefined} />;
    }
  };

  return (
    <View style={styles.root} testID="buy-main-screen">
      {/* Pages keep their state once shown; they cannot be swiped. */}
      {([0, 1, 2, 3] as const).map((tab) =>
        visited.has(tab) ? (
          <View key={tab} style={[styles.page, tab !== selected && styles.hidden]}>
            {page(tab)}
          </View>
        ) : null,
      )}
      <SafeAreaView edges={['bottom']} style={styles.bar}>
        {TABS.map((item, index) => {
          const tab = index as BuyMainTab;
          // Home and More have no stream behind them, so just tabs 1 and 2 can show a dot.
          const dot = (tab === 1 && statusDot) || (tab === 2 && notificationDot);
          const chosen = tab === selected;
          return (
            <Tappable
              key={item.label}
              onPress={() => onTap(tab)}
              style={styles.item}
              accessibilityRole="tab"
              aria-selected={chosen}
              testID={`buy-main-tab-${index}`}
            >
              <View style={styles.icon}>
                <BuyIcon name={item.icon} size={22} color={chosen ? colors.primary : colors.muted} />
                {dot ? <View style={styles.dot} testID={`buy-main-dot-${index}`} /> : null}
              </View>
              <Text style={[styles.label, { color: chosen ? colors.primary : colors.muted }]}>{item.label}</Text>
            </Tappable>
          );
        })}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    elevation: 10,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  item: { flex: 1, alignItems: 'center', paddingVertical: spacing.xs },
  icon: { width: 60, height: 26, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', left: 30, top: 1, width: 8, height: 8, borderRadius: 4, backgroundColor: colors.error },
  label: { fontSize: fontSize.caption },
});
