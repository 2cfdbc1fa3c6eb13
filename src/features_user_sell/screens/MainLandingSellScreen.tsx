/*
 * Builds the main shell: a bottom-tab navigator whose five tabs each hold a native stack, with
 * back turned into an exit question. Each shell creates one ScrollController and one ShellTabState
 * and hands them to its tab pages through ShellContext, because the navigators mount those pages
 * themselves. The pages and pushable screens come from the screen table. Back arrives by two ways,
 * the navigator's beforeRemove event and the hold placed on appExit, and both end in askToExit
 * unless a dialog takes the back first.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIsFocused } from '@react-navigation/native';
import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { useApplication } from '../../core/framework/AppProvider';
import { appNavigator, navigationRef } from '../../core/framework/navigationRef';
import {
  OBJECT_SCREENS,
  PUSHABLE_ROUTES,
  RootStackParamList,
  SHELL_TABS,
  ShellTab,
  ShellTabParamList,
  TAB_ROOT,
  TabIndex,
  TabStackParamList,
} from '../../core/framework/routes';
import { ShellPageProps, useScreenTable } from '../../core/framework/screenTable';
import { Glide, ScrollController } from '../../core/framework/ScrollController';
import { useBloc } from '../../core/framework/useBloc';
import { useStream } from '../../core/framework/useStream';
import { appExit } from '../../platform/appExit/appExit';
import { MainLandingSellScreenBloc } from '../bloc/MainLandingSellScreenBloc';
import { ShellTabState } from '../bloc/ShellTabState';
import { showExitAppDialog } from '../widgets/ExitAppDialog';
import { ShellTabBar } from '../widgets/ShellTabBar';
import { curves } from '../../features_common/widgets/motion/curves';
import { screenEntrance } from '../../features_common/widgets/motion/screenEntrances';
import { runDetached } from '../../core/utils/runDetached';
import { dialogBackGuard, takenByDialogBack } from '../../core/utils/dialogs/dialogBackGuard';
import { dialogCenter } from '../../core/utils/dialogs/dialogCenter';
import { useOutOfReach } from '../../core/utils/overlays/useOutOfReach';

interface ShellContextValue {
  tabState: ShellTabState;
  pageProps: ShellPageProps;
}

/**
 * Null outside a shell; useShell turns that into an error that names the cause, instead of a
 * failed property read further on.
 */
const ShellContext = createContext<ShellContextValue | null>(null);

function useShell(): ShellContextValue {
  const shell = useContext(ShellContext);
  if (!shell) throw new Error('A tab page must be inside MainLandingSellScreen');
  return shell;
}

const Tabs = createBottomTabNavigator<ShellTabParamList>();
const TabStack = createNativeStackNavigator<TabStackParamList>();

function OffersPage(): React.JSX.Element {
  const { tabState, pageProps } = useShell();
  const { shellPages } = useScreenTable();
  // Read as a stream, so the tab swaps between sign-in and offers in place, without any
  // navigation.
  const offersFlag = useStream(tabState.offersFlag);
  if (offersFlag) return <shellPages.offers {...pageProps} />;
  // Reached only while the flag is not set, so showSkip is never true here.
  return <shellPages.signIn args={{ fromOtherScreen: true, showSkip: offersFlag }} />;
}

function TabPage({ tab }: { tab: ShellTab }): React.JSX.Element {
  const { pageProps } = useShell();
  const { shellPages } = useScreenTable();
  // There is no default case: with the declared return type, the compiler rejects a new ShellTab
  // that has no page here.
  switch (tab) {
    case 'home':
      return <shellPages.home {...pageProps} />;
    case 'sell':
      return <shellPages.sell {...pageProps} />;
    case 'buy':
      return <shellPages.buy {...pageProps} />;
    case 'offers':
      return <OffersPage />;
    case 'more':
      return <shellPages.more {...pageProps} />;
  }
}

// Each tab keeps a stack of its own: its page first, then any pushed screen,
// so a pushed screen keeps the tab bar.
function tabStack(tab: ShellTab): React.ComponentType {
  // Created once per tab, outside TabStackNavigator. Made inside it, Root would be a new component
  // type on every render, and React would remount the page and lose its state.
  const Root = () => <TabPage tab={tab} />;
  function TabStackNavigator(): React.JSX.Element {
    const { pushable, objects } = useScreenTable();
    // The browser keeps the tabs not shown drawn behind the one shown: out of the keyboard's and screen readers' reach.
    const reach = useOutOfReach(!useIsFocused());
    // The dialog guard listens on this inner stack because a back inside a tab pops here and never
    // reaches the shell's own beforeRemove listener.
    return (
      <View ref={reach} style={styles.root}>
        <TabStack.Navigator screenOptions={{ headerShown: false }} screenListeners={dialogBackGuard}>
          <TabStack.Screen name={TAB_ROOT} component={Root} />
          {PUSHABLE_ROUTES.map((name) => (
            <TabStack.Screen
              key={name}
              name={name}
              component={pushable[name] as React.ComponentType<object>}
              {...screenEntrance(name)}
            />
          ))}
          {OBJECT_SCREENS.map((name) => (
            <TabStack.Screen
              key={name}
              name={name}
              component={objects[name] as React.ComponentType<object>}
              {...screenEntrance(name)}
            />
          ))}
        </TabStack.Navigator>
      </View>
    );
  }
  // The five navigators come from one function and would otherwise share one name in developer
  // tools; this gives, for example, TabStack(sell).
  TabStackNavigator.displayName = `TabStack(${tab})`;
  return TabStackNavigator;
}

/**
 * Built once when the module loads, so each tab keeps the same component type. Calling tabStack
 * during render would throw away every tab's stack on each pass.
 */
const TAB_STACKS: Record<ShellTab, React.ComponentType> = {
  home: tabStack('home'),
  sell: tabStack('sell'),
  buy: tabStack('buy'),
  offers: tabStack('offers'),
  more: tabStack('more'),
};

/**
 * Its callers are event handlers that cannot wait for an answer, so the question runs detached.
 * The app closes only through the callback given to the dialog.
 */
function askToExit(): void {
  runDetached(
    showExitAppDialog(() => appExit.close()),
    'Exit question',
  );
}

const TAB_TRANSITION = { animation: 'timing', config: { duration: 200, easing: Easing.ease } } as const;
/** A re-tap of the visible tab takes the pages back to their top. */
const TO_TOP: Glide = { durationMs: 300, easing: curves.easeOut };

type Props = NativeStackScreenProps<RootStackParamList, 'home_main_screen'>;

/** The main shell: five tabs, each with its own stack, and the exit question on back. */
export function MainLandingSellScreen({ route, navigation }: Props): React.JSX.Element {
  const application = useApplication();
  // An index into SHELL_TABS, 0 being the first tab. Both the tab state and initialRouteName take
  // it on the first render only, so a later change of the param does not move an open shell.
  const openAt: TabIndex = route.params?.tabIndex ?? 0;
  const bloc = useBloc(() => new MainLandingSellScreenBloc(application));
  // The lazy initialiser gives one controller for the life of the shell. The tab pages all receive
  // this same object, which is how a tap on the bar can reach the page in view.
  const [scrollController] = useState(() => new ScrollController());
  const [tabState] = useState(() => new ShellTabState(bloc, () => scrollController.animateToTop(TO_TOP), openAt));

  useEffect(() => {
    bloc.homeMainLandingEvent();
    bloc.initiateFcmTokenChecking();
    // A shell covered by another screen opens nothing: only the one in view routes.
    bloc.onInit({
      open: (target) => {
        if (navigation.isFocused()) appNavigator.open(target);
      },
    });
    // Not awaited, so the tabs are usable while the token is still being refreshed.
    runDetached(bloc.refreshUserLoginToken(), 'Token refresh');
    bloc.showNoInterViewOrNot();
    return () => {
      // The tab state goes first, since its callback drives the controller disposed after it.
      tabState.dispose();
      scrollController.dispose();
    };
  }, [bloc, tabState, scrollController, navigation]);

  // Back never leaves the shell without the "Yes" of the exit question.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { action } = event.data;
        // Only a real back is held. Other actions that remove the shell, such as a reset or a
        // replace, pass, so the app can still leave it by code. A back already taken by a dialog
        // is left alone too, or the exit question would open on top of that dialog.
        if (takenByDialogBack(action) || (action.type !== 'GO_BACK' && action.type !== 'POP')) return;
        // The removal must be cancelled while the event is being handled; the answer comes later.
        // "Yes" then closes the app and does not replay the cancelled action.
        event.preventDefault();
        askToExit();
      }),
    [navigation],
  );
  // The browser's back at a tab's page is the shell's too, whatever entries (or none) the app has before it.
  useEffect(
    () =>
      appExit.holdBack(
        (path) =>
          navigation.isFocused() &&
          navigationRef.getCurrentRoute()?.name === (TAB_ROOT as string) &&
          SHELL_TABS.some((tab) => path === `/${tab}`),
        () => {
          // Meant for a tab's own page, for example /buy with nothing pushed on it; with a pushed
          // screen in front the current route is not TAB_ROOT, and the condition above fails. An
          // open dialog gets the back first, and the question follows only if none took it.
          if (!dialogCenter.back()) askToExit();
        },
      ),
    [navigation],
  );

  // Keeps one context object while its sources are unchanged, so a re-render of the shell does not
  // force every page that reads the context to render again.
  const shell = useMemo<ShellContextValue>(
    () => ({ tabState, pageProps: { scrollController, onTabChange: (index) => void tabState.onIndexChange(index) } }),
    [tabState, scrollController],
  );

  // With backBehavior "none" the tab navigator keeps no history of visited tabs. Back at a tab's
  // page therefore goes up to the shell's listener instead of returning to the tab shown before.
  return (
    <ShellContext.Provider value={shell}>
      <View style={styles.root} testID="main-landing-sell-screen">
        <Tabs.Navigator
          initialRouteName={SHELL_TABS[openAt]}
          backBehavior="none"
          tabBar={(props) => <ShellTabBar {...props} tabState={tabState} />}
          screenOptions={{ headerShown: false, animation: 'shift', transitionSpec: TAB_TRANSITION }}
        >
          {SHELL_TABS.map((tab) => (
            <Tabs.Screen key={tab} name={tab} component={TAB_STACKS[tab]} />
          ))}
        </Tabs.Navigator>
      </View>
    </ShellContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
