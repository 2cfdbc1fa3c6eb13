import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../theme/colors';

type AnyComponent = React.ComponentType<any>;

/**
 * The screen exported as `exportName` by the module `load` imports, loaded the
 * first time it is shown. The web build puts each `import()` in a chunk of its
 * own, so the first chunk carries only what every start needs; native builds
 * inline the module.
 */
export function lazyScreen<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): React.FunctionComponent<React.ComponentProps<M[K]>> {
  type P = React.ComponentProps<M[K]>;
  const Loaded = React.lazy(() => load().then((module) => ({ default: module[exportName] as React.ComponentType<P> })));

  function Lazy(props: P): React.JSX.Element {
    return (
      <Suspense fallback={<ScreenLoader />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Lazy.displayName = `Lazy(${exportName})`;
  return Lazy;
}

/** What a screen shows while its module loads: a small loader in the middle. */
function ScreenLoader(): React.JSX.Element {
  return (
    <View style={styles.root} testID="screen-loading">
      <ActivityIndicator size="small" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
