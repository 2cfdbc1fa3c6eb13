import React from 'react';
import { LoadState } from '../../../core/loading/LoadSlot';
import { ErrorState } from './ErrorState';

interface Props<T> {
  state: LoadState<T>;
  /** Stands in while the first answer is awaited. */
  placeholder: React.ReactNode;
  /** Loads the part again. */
  onRetry: () => void | Promise<unknown>;
  children: (value: T) => React.ReactNode;
  /** The error state's id is this one followed by "-error". */
  testID: string;
}

/**
 * A part of a screen that a bloc loads: its placeholder while the first answer is awaited, the value once shown,
 * and in place of the part the failure with a Retry. A later load that failed is told under the value it left.
 */
export function LoadSection<T>({ state, placeholder, onRetry, children, testID }: Props<T>): React.JSX.Element {
  if (state.kind === 'loading') return <>{placeholder}</>;
  if (state.kind === 'failed') {
    return <ErrorState message={state.message} onRetry={onRetry} fill={false} testID={`${testID}-error`} />;
  }
  return (
    <>
      {children(state.value)}
      {state.failure !== undefined ? (
        <ErrorState message={state.failure} onRetry={onRetry} fill={false} testID={`${testID}-error`} />
      ) : null}
    </>
  );
}
