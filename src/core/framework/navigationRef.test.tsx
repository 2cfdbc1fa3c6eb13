/*
 * Mounts a real stack on the shared navigationRef and checks how appNavigator treats repeated
 * pushes. A route stays blocked from its push until the screen is drawn, then may be pushed again.
 * Pushes grouped in one act call all come before the drawing, while separate act calls let it
 * happen in between.
 */
import { NavigationContainer, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';
import { screensOf } from '../../../jest/tapBurst';
import { appNavigator, navigationRef } from './navigationRef';
import { StackScreenName } from './routes';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * The routes the tests push have to be registered here: a push no navigator takes leaves the state
 * unchanged.
 */
const SHOWN: StackScreenName[] = ['cart_page', 'all_offers_screen', 'home_main_screen'];

function Named({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text>{route.name}</Text>;
}

async function mount(): Promise<void> {
  // The container has to hold this very ref, since appNavigator drops every call until the ref is
  // ready.
  await render(
    <NavigationContainer ref={navigationRef as React.Ref<never>}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="start" component={Named} />
        {SHOWN.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Pushes made before anything is drawn, as taps in one frame make them. */
const inOneFrame = (pushes: () => void) => act(pushes);

describe('appNavigator', () => {
  it('drops a push of a screen already being pushed, of either kind, and keeps other screens', async () => {
    await mount();
    inOneFrame(() => {
      appNavigator.push('cart_page');
      appNavigator.push('cart_page');
      appNavigator.pushOnRoot('cart_page');
      appNavigator.push('all_offers_screen');
      appNavigator.pushFreshShell();
      // Both fresh shells push home_main_screen on the root, and only the route name is compared,
      // so the one with tab 4 is dropped despite its other params. Six pushes thus leave three new
      // routes.
      appNavigator.pushFreshShell(4);
    });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'start',
      'cart_page',
      'all_offers_screen',
      'home_main_screen',
    ]);
  });

  it('pushes the same screen again once the first push is drawn', async () => {
    await mount();
    inOneFrame(() => appNavigator.push('cart_page'));
    // The first act has drawn the page and the container has told its new state, which frees the
    // route; in one act this push would be dropped.
    inOneFrame(() => appNavigator.push('cart_page'));
    expect(screensOf('cart_page')).toBe(2);
  });
});
