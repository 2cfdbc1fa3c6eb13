import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { typography } from '../../core/theme/typography';
import { pagePicture } from '../../platform/pagePicture/pagePicture';
import type { PagePicture } from '../../platform/pagePicture/types';
import { AppWindow } from '../AppWindow';
import { BootPicture } from './BootPicture';
import { AppEntry, loadApp, startApp } from './loadApp';

type Entry = Pick<AppEntry, 'App' | 'main'>;

/**
 * The registered root. It draws the splash picture at once, from the first chunk alone, while the app's code
 * loads; on the web the page has drawn that picture already, and the root keeps the page's standing in its place.
 * Once the picture shows and the code is there, start-up runs and the app draws underneath; the picture goes when
 * the app's first screen is there (the splash screen, which draws the same picture).
 */
export function BootRoot({
  load = loadApp,
  start = startApp,
  page = pagePicture,
}: {
  load?: () => Promise<Entry>;
  start?: (entry: Entry) => void;
  page?: PagePicture;
}): React.JSX.Element {
  const [failed, setFailed] = useState(false);
  const [App, setApp] = useState<Entry['App'] | null>(null);
  const [handedOver, setHandedOver] = useState(false);
  // The page's own picture stands until the first screen is there, or a failed load needs the retry drawn.
  const [pageShown, setPageShown] = useState(() => page.isShown());
  const handOver = useCallback(() => {
    page.remove();
    setHandedOver(true);
  }, [page]);
  // The first picture comes first: start-up and the app's first render wait until it shows (the page's shows
  // already) and the code is there, whichever comes last.
  const ready = useRef<{ entry: Entry | null; pictureShown: boolean; started: boolean }>({
    entry: null,
    pictureShown: pageShown,
    started: false,
  });
  const startWhenReady = useCallback(() => {
    const { entry, pictureShown, started } = ready.current;
    if (!entry || !pictureShown || started) return;
    ready.current.started = true;
    start(entry);
    setApp(() => entry.App);
  }, [start]);
  const showPicture = useCallback(() => {
    ready.current.pictureShown = true;
    startWhenReady();
  }, [startWhenReady]);

  useEffect(() => {
    if (ready.current.entry || failed) return;
    let live = true;
    load().then(
      (loaded) => {
        if (!live) return;
        ready.current.entry = loaded;
        startWhenReady();
      },
      () => {
        if (!live) return;
        // The retry is drawn in the root's own picture, in the page's place.
        page.remove();
        setPageShown(false);
        setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [failed, load, page, startWhenReady]);

  return (
    <View style={styles.root}>
      {App ? <App onFirstScreen={handOver} /> : null}
      {handedOver || pageShown ? null : (
        <View style={StyleSheet.absoluteFill}>
          <AppWindow>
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
          </AppWindow>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  retry: { ...typography.body, color: colors.text, textAlign: 'center' },
});
