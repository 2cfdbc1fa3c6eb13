import { Text } from 'react-native';

// The smallest Expo app: the yardstick for the app's bundle size and first paint.
export default function App() {
  return <Text testID="first-screen">Blank</Text>;
}
