import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { typography } from '../../core/theme/typography';
import { BootPicture } from './BootPicture';
import { AppEntry, loadApp } from './loadApp';

/**
 * The registered root. It draws the splash picture at once, from the first chunk alone, while the app's code
 * loads; the app then draws underneath, and the picture goes once the app's first screen is there (the splash
 * screen, which draws the same picture).
 */
export function BootRoot({ load = loadApp }: { load?: () => Promise<Pick<AppEntry, 'App'>> }): React.JSX.Element {
  const [entry, setEntry] = useState<Pick<AppEntry, 'App'> | null>(null);
  const [failed, setFailed] = useState(false);
  const [handedOver, setHandedOver] = useState(false);
  const handOver = useCallback(() => setHandedOver(true), []);

  useEffect(() => {
    if (entry || failed) return;
    let live = true;
    load().then(
      (loaded) => live && setEntry(loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [entry, failed, load]);

  const App = entry?.App;
  return (
    <View style={styles.root}>
      {App ? <App onFirstScreen={handOver} /> : null}
      {handedOver ? null : (
        <View style={StyleSheet.absoluteFill}>
          <BootPicture
            loader={
              failed ? (
                <Text style={styles.retry} onPress={() => setFailed(false)} testID="boot-retry">
                  Kivo could not start. Check your connection and tap here to try again.
                </Text>
              ) : undefined
            }
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  retry: { ...typography.body, color: colors.text, textAlign: 'center' },
});
