import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MainAppBar } from './MainAppBar';

it('draws the logo 65 by 65 at the left of its 56 high bar', async () => {
  const Stack = createNativeStackNavigator();
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="tab_root" component={MainAppBar} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const bar = screen.getByTestId('main-app-bar');
  expect(StyleSheet.flatten(bar.props.style).height).toBe(56);
  const { width, height } = StyleSheet.flatten(within(bar).getByTestId('kivo-logo').props.style);
  expect({ width, height }).toEqual({ width: 65, height: 65 });
});
