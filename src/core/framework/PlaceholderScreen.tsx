import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** A way on that the real screen will offer, so the app stays walkable meanwhile. */
export interface PlaceholderAction {
  label: string;
  testID: string;
  onPress: () => void;
}

interface Props {
  /** The screen that will stand here, e.g. "CartPage". */
  screenName: string;
  /** The route it was opened by, when it was opened by one. */
  routeName?: string;
  /** Tab pages have nothing to go back to inside their tab. */
  showBack?: boolean;
  actions?: readonly PlaceholderAction[];
}

/** Stands in for a screen that is not built yet, and says which one. */
export function PlaceholderScreen({ screenName, routeName, showBack = true, actions = [] }: Props): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <View style={styles.root} testID={`placeholder-${screenName}`}>
      <Text style={styles.badge}>PLACEHOLDER</Text>
      <Text style={styles.name} testID="placeholder-screen-name">
        {screenName}
      </Text>
      {routeName ? <Text style={styles.route}>{routeName}</Text> : null}
      <Text style={styles.note}>This screen is not built yet.</Text>
      {actions.map((action) => (
        <Pressable
          key={action.testID}
          accessibilityRole="button"
          onPress={action.onPress}
          style={styles.back}
          testID={action.testID}
        >
          <Text style={styles.backText}>{action.label}</Text>
        </Pressable>
      ))}
      {showBack && navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="placeholder-back"
        >
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A route screen that shows the placeholder of `screenName`. */
export function placeholder<P extends { route: { name: string } }>(
  screenName: string,
  actions?: readonly PlaceholderAction[],
): React.FunctionComponent<P> {
  function Placeholder({ route }: P): React.JSX.Element {
    return <PlaceholderScreen screenName={screenName} routeName={route.name} actions={actions} />;
  }
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFF8E1' },
  badge: { fontSize: 12, fontWeight: '700', letterSpacing: 2, color: '#B26A00', marginBottom: 12 },
  name: { fontSize: 22, fontWeight: '700', color: '#0A73B1', textAlign: 'center' },
  route: { fontSize: 14, color: '#757575', marginTop: 4 },
  note: { fontSize: 14, color: '#424242', marginTop: 16 },
  back: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 6, backgroundColor: '#0A73B1' },
  backText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
