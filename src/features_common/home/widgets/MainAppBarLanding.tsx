/*
 * Draws a fixed strip with the logo, sized from a single height prop and holding no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { KivoLogo } from '../../widgets/dialogs/KivoLogo';

/** The Home tab's white bar with the logo at its left. */
export function MainAppBarLanding({ height = 56 }: { height?: number }): React.JSX.Element {
  // The logo follows the bar's height: the default 56 gives it a size of 44. A height of 12 or
  // less would leave it no positive size.
  return (
    <View style={[styles.bar, { height }]} testID="main-app-bar-landing">
      <KivoLogo size={height - 12} />
    </View>
  );
}

/**
 * iOS draws the shadow from the shadow properties, Android from elevation, so a change of depth
 * touches both.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
