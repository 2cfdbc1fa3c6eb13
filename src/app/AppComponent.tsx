import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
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
import { frameColumn } from '../core/framework/useFrameSize';
import { colors } from '../core/theme/colors';
import { DialogHost } from '../core/utils/dialogs/DialogHost';
import { MessageHost } from '../core/utils/messages/MessageHost';
import { runDetached } from '../core/utils/runDetached';
import { SplashScreen } from '../features_common/screens/SplashScreen';
import { TutorialScreen } from '../features_common/screens/TutorialScreen';
import { MainLandingSellScreen } from '../features_user_sell/screens/MainLandingSellScreen';
import { appFrame } from './appFrame';
import { appScreenTable } from './appScreenTable';
import { linking } from './linking';
import { objectScreens, pushableScreens } from './pushableScreens';

const RootStack = createNativeStackNavigator<AppStackParamList>();

/** The screen each route opens (tests render one route alone with it). */
export function screenOf(name: StackScreenName): React.ComponentType<object> {
  switch (name) {
    case 'splash_screen':
      return SplashScreen;
    case 'tutorial_screen':
      return TutorialScreen;
    case 'home_main_screen':
      return MainLandingSellScreen as React.ComponentType<object>;
    default:
      return (isRouteName(name) ? pushableScreens[name] : objectScreens[name]) as React.ComponentType<object>;
  }
}

/** The root: the application object above every route, the route table, splash first. */
export function AppComponent({ application }: { application: KivoApplication }): React.JSX.Element {
  // Going away closes the database that every application object shares.
  useEffect(() => () => void application.onTerminate(), [application]);
  // The browser's Bengali fallback font comes after the first screen, in a chunk of its own.
  useEffect(() => {
    runDetached(
      import('../platform/fonts/bengaliFont').then((font) => font.addBengaliFallback()),
      'Bengali font',
    );
  }, []);

  return (
    <AppProvider application={application}>
      <ScreenTableProvider table={appScreenTable}>
        <SafeAreaProvider>
          <View style={styles.window}>
            <View style={styles.frame}>
              <NavigationContainer
                ref={navigationRef}
                theme={appFrame.theme}
                direction={appFrame.locale.direction}
                documentTitle={appFrame.documentTitle}
                linking={linking}
              >
                <RootStack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={{ headerShown: false }}>
                  {ROUTE_NAMES.map((name) => (
                    <RootStack.Screen
                      key={name}
                      name={name}
                      component={screenOf(name)}
                      options={name === 'home_main_screen' ? { gestureEnabled: false } : undefined}
                    />
                  ))}
                  {OBJECT_SCREENS.map((name) => (
                    <RootStack.Screen key={name} name={name} component={screenOf(name)} />
                  ))}
                </RootStack.Navigator>
              </NavigationContainer>
              <DialogHost />
              <MessageHost />
            </View>
          </View>
        </SafeAreaProvider>
      </ScreenTableProvider>
    </AppProvider>
  );
}

const styles = StyleSheet.create({
  // A browser window wider than a phone shows the phone layout in a centred column.
  window: { flex: 1, backgroundColor: colors.surfaceMuted },
  frame: { flex: 1, ...frameColumn, backgroundColor: colors.background, overflow: 'hidden' },
});
