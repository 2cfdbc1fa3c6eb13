import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The app's root. */
export function App(): React.JSX.Element {
  return (
    <View style={styles.root} testID="first-screen">
      <Text style={styles.title}>Kivo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#0A73B1' },
});
