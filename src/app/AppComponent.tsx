import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { initialWindowMetrics, Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { AppProvider } from '../core/framework/AppProvider';
import { KivoApplication } from '../core/framework/KivoApplication';
import { navigationRef } from '../core/framework/navigationRef';
import {
  AppStackParamList,
  INITIAL_ROUTE,
  isRouteName,
  OBJECT_SCREENS,
  ROUTE_NAMES,
  StackScreenName,
} from '../core/framework/routes';
import { ScreenTableProvider } from '../core/framework/screenTable';
import { DialogHost } from '../core/utils/dialogs/DialogHost';
import { dialogBackGuard } from '../core/utils/dialogs/dialogBackGuard';
import { BeneathOverlays } from '../core/utils/overlays/BeneathOverlays';
import { MessageHost } from '../core/utils/messages/MessageHost';
import { runDetached } from '../core/utils/runDetached';
import { SplashScreen } from '../features_common/screens/SplashScreen';
import { appFrame } from './appFrame';
import { appScreenTable } from './appScreenTable';
import { AppWindow } from './AppWindow';
import { linking } from './linking';
import { objectScreens, pushableScreens } from './pushableScreens';
import { startScreens } from './startScreens';

const RootStack = createNativeStackNavigator<AppStackParamList>();

/** The screen each route opens (tests render one route alone with it). */
export function screenOf(name: StackScreenName): React.ComponentType<object> {
  switch (name) {
    case 'splash_screen':
      return SplashScreen;
    case 'tutorial_screen':
      return startScreens.tutorial;
    case 'home_main_screen':
      return startScreens.shell as React.ComponentType<object>;
    default:
      return (isRouteName(name) ? pushableScreens[name] : objectScreens[name]) as React.ComponentType<object>;
  }
}

// Each route's screen is looked up when the route is first drawn: the splash draws before the other routes' screens
// are set up.
const componentOf = Object.fromEntries(
  [...ROUTE_NAMES, ...OBJECT_SCREENS].map((name) => [name, () => screenOf(name)]),
) as Record<StackScreenName, () => React.ComponentType<object>>;

// No route has a header: a header of its own that draws nothing keeps the stack from setting up its default one.
const ROOT_SCREEN_OPTIONS = { headerShown: false, header: () => null };
const SHELL_OPTIONS = { gestureEnabled: false };

// The web has no insets to wait for: without starting metrics the provider draws nothing until it has measured.
const startingMetrics: Metrics | null =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }
    : initialWindowMetrics;

/**
 * The root: the application object above every route, the route table, splash first. `onReady` hears when the
 * first screen is drawn.
 */
export function AppComponent({
  application,
  onReady,
}: {
  application: KivoApplication;
  onReady?: () => void;
}): React.JSX.Element {
  // Going away closes the database that every application object shares.
  useEffect(() => () => void application.onTerminate(), [application]);
  // The browser's Bengali fallback font comes after the first screen past the splash, in a chunk of its own: on a
  // slow link its two faces would slow that screen's own code.
  const fontAsked = useRef(false);
  const pastSplash = useCallback(() => {
    if (fontAsked.current || navigationRef.getCurrentRoute()?.name === INITIAL_ROUTE) return;
    fontAsked.current = true;
    runDetached(
      import('../platform/fonts/bengaliFont').then((font) => font.addBengaliFallback()),
      'Bengali font',
    );
  }, []);
  // The hosts of dialogs and message bars draw from the first screen on (what was asked for before shows then): the
  // first screen does not wait for their code.
  const [hostsShown, setHostsShown] = useState(false);
  const ready = useCallback(() => {
    setHostsShown(true);
    // A start at another address than the splash's (a reload at /sell) passes the splash by, not its refresh.
    runDetached(application.refreshSignInAtStart(), 'Token refresh at start');
    pastSplash();
    onReady?.();
  }, [application, onReady, pastSplash]);

  return (
    <AppProvider application={application}>
      <ScreenTableProvider table={appScreenTable}>
        <SafeAreaProvider initialMetrics={startingMetrics}>
          <AppWindow>
            <BeneathOverlays>
              <NavigationContainer
                ref={navigationRef}
                onReady={ready}
                onStateChange={pastSplash}
                theme={appFrame.theme}
                direction={appFrame.locale.direction}
                documentTitle={appFrame.documentTitle}
                linking={linking}
              >
                <RootStack.Navigator
                  initialRouteName={INITIAL_ROUTE}
                  screenOptions={ROOT_SCREEN_OPTIONS}
                  screenListeners={dialogBackGuard}
                >
                  {ROUTE_NAMES.map((name) => (
                    <RootStack.Screen
                      key={name}
                      name={name}
                      getComponent={componentOf[name]}
                      options={name === 'home_main_screen' ? SHELL_OPTIONS : undefined}
                    />
                  ))}
                  {OBJECT_SCREENS.map((name) => (
                    <RootStack.Screen key={name} name={name} getComponent={componentOf[name]} />
                  ))}
                </RootStack.Navigator>
              </NavigationContainer>
            </BeneathOverlays>
            {hostsShown ? <DialogHost /> : null}
            {hostsShown ? <MessageHost /> : null}
          </AppWindow>
        </SafeAreaProvider>
      </ScreenTableProvider>
    </AppProvider>
  );
}
