import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { LOADER_DOT_SIZE } from '../loaders/loaderMetrics';

/** The logo's full size on the splash. */
export const SPLASH_LOGO_SIZE = 150;

/**
 * The splash screen's picture: on the app's background, the logo centred in the space above the loader, with a
 * gap under it, and the loader at the bottom. The boot picture draws the same, so the splash takes over unseen.
 */
export function SplashPicture({
  logo,
  loader,
  testID,
}: {
  logo: React.ReactNode;
  loader?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.top}>
        {logo}
        <View style={styles.gap} />
      </View>
      <View style={styles.loader}>{loader}</View>
    </View>
  );
}

export const splashStyles = StyleSheet.create({
  // The logo's box: its side grows with the logo, which grows in it from the middle.
  logoBox: { alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
  // Keeps the dots' room while there are none yet.
  loader: { margin: 16, alignItems: 'center', minHeight: LOADER_DOT_SIZE },
});
