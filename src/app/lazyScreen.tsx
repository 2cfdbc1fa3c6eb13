import React, { useEffect, useState } from 'react';
import { ErrorState } from '../features_common/widgets/states/ErrorState';
import { debugPrint } from '../core/utils/debugPrint';
import { ScreenLoader } from './ScreenLoader';

type AnyComponent = React.ComponentType<any>;

/**
 * A screen whose module loads on first use; `preload` loads it ahead, so its first draw is the screen itself, and
 * `isLoaded` says whether it is there.
 */
export type LazyScreen<P> = React.FunctionComponent<P> & { preload(): Promise<void>; isLoaded(): boolean };

export interface LazyScreenOptions {
  /** Drawn while the module loads; the kit's small loader by default. */
  fallback?: React.ComponentType;
}

/**
 * The screen exported as `exportName` by the module `load` imports, loaded the
 * first time it is shown. The web build puts each `import()` in a chunk of its
 * own, so the first chunk carries only what every start needs; native builds
 * inline the module.
 *
 * The module is awaited in an effect rather than through Suspense: in the web
 * build a tab page that suspended was never drawn again once its chunk arrived.
 * A chunk that fails to load (offline) offers a retry.
 */
export function lazyScreen<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  { fallback }: LazyScreenOptions = {},
): LazyScreen<React.ComponentProps<M[K]>> {
  type P = React.ComponentProps<M[K]>;
  let loaded: React.ComponentType<P> | null = null;
  let pending: Promise<React.ComponentType<P>> | null = null;

  const start = (): Promise<React.ComponentType<P>> => {
    pending ??= load().then(
      (module) => {
        const screen = module?.[exportName] as React.ComponentType<P> | undefined;
        if (!screen) throw new Error(`The module has no screen named ${exportName}`);
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P): React.JSX.Element {
    const [Screen, setScreen] = useState<React.ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return;
      let live = true;
      start().then(
        (screen) => live && setScreen(() => screen),
        (error: unknown) => {
          debugPrint(`Loading ${exportName} failed: ${String(error)}`);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <ErrorState
          message="This page could not be loaded. Check your connection and try again."
          onRetry={() => setFailed(false)}
          testID="screen-load-error"
        />
      );
    }
    // The kit's loader is looked up when drawn: the route table's start does not set it up.
    const Fallback = fallback ?? ScreenLoader;
    return <Fallback />;
  }
  Lazy.displayName = `Lazy(${exportName})`;
  Lazy.preload = () => start().then(() => undefined);
  Lazy.isLoaded = () => loaded !== null;
  return Lazy;
}
