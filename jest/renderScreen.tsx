// Renders one screen of the route table alone, as the app would show it.
import { NavigationContainer, ParamListBase, RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { useCallback } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appFrame } from '../src/app/appFrame';
import { appScreenTable } from '../src/app/appScreenTable';
import { screenOf } from '../src/app/AppComponent';
import { AppProvider } from '../src/core/framework/AppProvider';
import { KivoApplication } from '../src/core/framework/KivoApplication';
import { navigationRef } from '../src/core/framework/navigationRef';
import { ScreenTableProvider } from '../src/core/framework/screenTable';
import { AppStackParamList, OBJECT_SCREENS, ROUTE_NAMES, StackScreenName } from '../src/core/framework/routes';
import { DialogHost } from '../src/core/utils/dialogs/DialogHost';
import { dialogBackGuard } from '../src/core/utils/dialogs/dialogBackGuard';
import { BeneathOverlays } from '../src/core/utils/overlays/BeneathOverlays';
import { dialogCenter } from '../src/core/utils/dialogs/dialogCenter';
import { MessageHost } from '../src/core/utils/messages/MessageHost';
import { messageCenter } from '../src/core/utils/messages/messageCenter';
import { advanceClock } from './advanceClock';
import './screenEnvironment';

/** The route under the screen: going back from the screen lands here. */
export const SCREEN_BELOW = 'screen_below';

/** A screen shown in the place of the screen under test. */
export interface Navigation {
  /** The route opened, or `SCREEN_BELOW` when the screen went back. */
  name: StackScreenName | typeof SCREEN_BELOW;
  params: unknown;
}

/** What a route's screen is given: its argument record, or the shell's tab. */
export type ScreenArgs<S extends StackScreenName> =
  NonNullable<AppStackParamList[S]> extends { args?: infer A }
    ? 'args' extends keyof NonNullable<AppStackParamList[S]>
      ? A
      : NonNullable<AppStackParamList[S]>
    : NonNullable<AppStackParamList[S]>;

export interface RenderScreenOptions {
  /** The application object the screen gets; by default a new one, created as start-up does. */
  application?: KivoApplication;
  /** Keep real timers (a screen that waits on real time); by default timers are fake. */
  realTimers?: boolean;
}

export interface RenderedScreen {
  application: KivoApplication;
  /** Every screen shown in this one's place, in order (pushed, replaced by, or gone back to). */
  navigations: readonly Navigation[];
  /** The latest navigation, undefined while the screen is still on top. */
  lastNavigation(): Navigation | undefined;
  /** Moves the fake clock on by `ms`, running what falls due and the renders it causes. */
  advance(ms: number): Promise<void>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** Shows which route was opened, and records each time it comes to the front. */
function standIn(record: (navigation: Navigation) => void): React.ComponentType {
  return function StandIn(): React.JSX.Element {
    const route = useRoute<RouteProp<ParamListBase>>();
    useFocusEffect(
      useCallback(() => {
        record({ name: route.name as Navigation['name'], params: route.params });
      }, [route.name, route.params]),
    );
    return (
      <View testID={`stand-in-${route.name}`}>
        <Text>{route.name}</Text>
      </View>
    );
  };
}

function paramsOf(routeName: StackScreenName, args: unknown): object | undefined {
  if (args === undefined) return undefined;
  return routeName === 'home_main_screen' ? (args as object) : { args };
}

/**
 * Renders the screen of `routeName` with `args`, as if pushed onto a stack:
 * the app provider, a navigation container on the app's `navigationRef` (so
 * `appNavigator` works), the dialog and message hosts. Every other route is a
 * stand-in that records that the screen went there (see `navigations`).
 * Requests go to the stub backend that jest's global set-up started.
 */
export async function renderScreen<S extends StackScreenName>(
  routeName: S,
  args?: ScreenArgs<S>,
  options: RenderScreenOptions = {},
): Promise<RenderedScreen> {
  if (!options.realTimers) jest.useFakeTimers();
  dialogCenter.clear();
  messageCenter.clear();
  const application = options.application ?? new KivoApplication();
  if (!options.application) await application.onCreate();

  // The screen's module is loaded first, so the screen is drawn when this returns, however busy the machine.
  const component = screenOf(routeName);
  if ('preload' in component && typeof component.preload === 'function') await component.preload();

  const navigations: Navigation[] = [];
  const StandIn = standIn((navigation) => navigations.push(navigation));
  const others = [...ROUTE_NAMES, ...OBJECT_SCREENS].filter((name) => name !== routeName);
  const initialState = { routes: [{ name: SCREEN_BELOW }, { name: routeName, params: paramsOf(routeName, args) }] };

  await render(
    <AppProvider application={application}>
      <ScreenTableProvider table={appScreenTable}>
        <SafeAreaProvider>
          <BeneathOverlays>
            <NavigationContainer
              ref={navigationRef as React.Ref<never>}
              theme={appFrame.theme}
              direction={appFrame.locale.direction}
              initialState={initialState}
            >
              <Stack.Navigator
                screenOptions={{ headerShown: false, animation: 'none' }}
                screenListeners={dialogBackGuard}
              >
                <Stack.Screen name={SCREEN_BELOW} component={StandIn} />
                <Stack.Screen name={routeName} component={component} />
                {others.map((name) => (
                  <Stack.Screen key={name} name={name} component={StandIn} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </BeneathOverlays>
          <DialogHost />
          <MessageHost />
        </SafeAreaProvider>
      </ScreenTableProvider>
    </AppProvider>,
  );

  return {
    application,
    navigations,
    lastNavigation: () => navigations.at(-1),
    advance: advanceClock,
  };
}
