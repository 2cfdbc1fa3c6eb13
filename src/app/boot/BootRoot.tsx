import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { typography } from '../../core/theme/typography';
import { BootPicture } from './BootPicture';
import { AppEntry, loadApp, startApp } from './loadApp';

type Entry = Pick<AppEntry, 'App' | 'main'>;

/**
 * The registered root. It draws the splash picture at once, from the first chunk alone, while the app's code
 * loads. Once the picture shows and the code is there, start-up runs and the app draws underneath; the picture
 * goes when the app's first screen is there (the splash screen, which draws the same picture).
 */
export function BootRoot({
  load = loadApp,
  start = startApp,
}: {
  load?: () => Promise<Entry>;
  start?: (entry: Entry) => void;
}): React.JSX.Element {
  const [entry, setEntry] = useState<Entry | null>(null);
  const [failed, setFailed] = useState(false);
  const [pictureShown, setPictureShown] = useState(false);
  const [handedOver, setHandedOver] = useState(false);
  const showPicture = useCallback(() => setPictureShown(true), []);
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

  // The first picture comes first: the app's start-up and first render wait for it.
  const running = entry !== null && pictureShown;
  useEffect(() => {
    if (running) start(entry);
  }, [running, entry, start]);

  const App = running ? entry.App : null;
  return (
    <View style={styles.root}>
      {App ? <App onFirstScreen={handOver} /> : null}
      {handedOver ? null : (
        <View style={StyleSheet.absoluteFill}>
          <BootPicture
            onShown={showPicture}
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
