import React from 'react';
import { StyleSheet, View } from 'react-native';

/** One filled circle of the loader, `size` wide and high, centred in its space. */
export function Dot({ size, color }: { size: number; color: string }): React.JSX.Element {
  return (
    <View style={styles.center}>
      <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
