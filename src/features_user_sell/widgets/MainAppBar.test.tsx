/*
 * Checks the app bar's fixed sizes and where its logo stands for different top insets. Every test
 * renders the bar through the same helper, then reads the flattened styles.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MainAppBar } from './MainAppBar';

/**
 * The bar calls useNavigation and reads the safe area, so it is mounted as a real stack screen
 * with given metrics; top stands for the height of the status bar.
 */
async function renderBar(top = 0): Promise<void> {
  const Stack = createNativeStackNavigator();
  await render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top, left: 0, right: 0, bottom: 0 } }}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tab_root" component={MainAppBar} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

it('draws the logo 65 by 65 at the left of its 56 high bar', async () => {
  await renderBar();
  const bar = screen.getByTestId('main-app-bar');
  expect(StyleSheet.flatten(bar.props.style).height).toBe(56);
  const { width, height } = StyleSheet.flatten(within(bar).getByTestId('kivo-logo').props.style);
  expect({ width, height }).toEqual({ width: 65, height: 65 });
});

// The logo overhangs the bar by (65 - 56) / 2 = 4.5 on each edge. An inset of 0 is less, so it
// hangs; 24 is enough, so alignSelf stays unset and the bar's own centring applies.
it.each([
  ['with nothing above the bar (a browser window) hangs from its top', 0, 'flex-start'],
  ['under a status bar stands out over both edges, centred', 24, undefined],
])('the logo %s', async (_, top, alignSelf) => {
  await renderBar(top);
  expect(StyleSheet.flatten(screen.getByTestId('main-app-bar-logo').props.style).alignSelf).toBe(alignSelf);
});
