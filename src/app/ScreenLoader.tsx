import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../core/theme/colors';

/** What a screen shows while its module loads: a small loader in the middle. */
export function ScreenLoader(): React.JSX.Element {
  return (
    <View style={styles.root} testID="screen-loading">
      <ActivityIndicator size="small" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
