import { useMemo, useSyncExternalStore } from 'react';
import { BehaviorSubject, Observable } from 'rxjs';

interface StreamStore<T> {
  subscribe(onChange: () => void): () => void;
  get(): T;
}

function createStore<T>(stream: Observable<T>, initial: T): StreamStore<T> {
  let value = stream instanceof BehaviorSubject ? (stream.getValue() as T) : initial;
  return {
    subscribe(onChange) {
      const subscription = stream.subscribe({
        next: (next) => {
          value = next;
          onChange();
        },
        error: () => onChange(),
      });
      return () => subscription.unsubscribe();
    },
    get: () => value,
  };
}

/**
 * Binds a bloc's subject to a screen. A BehaviorSubject gives its current value;
 * any other stream gives the last value seen, or `initial` until the first one.
 */
export function useStream<T>(stream: BehaviorSubject<T>): T;
export function useStream<T>(stream: Observable<T>, initial: T): T;
export function useStream<T>(stream: Observable<T>, initial?: T): T | undefined {
  // `initial` only seeds the first render of a stream; a new value later must not reset it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const store = useMemo(() => createStore<T | undefined>(stream, initial), [stream]);
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
