import { useMemo, useSyncExternalStore } from 'react';
import { BehaviorSubject, Observable } from 'rxjs';
import { crashReporting } from '../../platform/crash/crashReporting';
import { runDetached } from '../utils/runDetached';

interface StreamStore<T> {
  subscribe(onChange: () => void): () => void;
  get(): T;
}

/** A bloc's stream failed: a bug, since blocs publish refusals and failures as values. */
export class StreamFailedError extends Error {
  constructor(readonly cause: unknown) {
    super(`A screen's stream failed: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'StreamFailedError';
  }
}

function createStore<T>(stream: Observable<T>, initial: T): StreamStore<T> {
  let value = stream instanceof BehaviorSubject ? (stream.getValue() as T) : initial;
  let failure: StreamFailedError | null = null;
  return {
    subscribe(onChange) {
      const subscription = stream.subscribe({
        next: (next) => {
          value = next;
          onChange();
        },
        error: (error: unknown) => {
          failure = new StreamFailedError(error);
          runDetached(crashReporting().recordError(error), 'Crash report');
          onChange();
        },
      });
      return () => subscription.unsubscribe();
    },
    get: () => {
      // Thrown while rendering, so the screen's error boundary shows the failure
      // with a way back instead of freezing on the last value.
      if (failure) throw failure;
      return value;
    },
  };
}

/**
 * Binds a bloc's subject to a screen. A BehaviorSubject gives its current value;
 * any other stream gives the last value seen, or `initial` until the first one.
 * A stream that errors is reported and shown by the screen's error boundary.
 */
export function useStream<T>(stream: BehaviorSubject<T>): T;
export function useStream<T>(stream: Observable<T>, initial: T): T;
export function useStream<T>(stream: Observable<T>, initial?: T): T | undefined {
  // `initial` only seeds the first render of a stream; a new value later must not reset it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const store = useMemo(() => createStore<T | undefined>(stream, initial), [stream]);
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
