import { LoadState } from '../../../core/loading/LoadSlot';
import { PlainRows } from './PagedList';

/**
 * The rows of a list a bloc loads in one piece: the list's shimmer while the first answer is awaited, its error
 * state with Retry when the load failed, the rows once shown (a later failure under them).
 */
export function loadedRows<T, R>(
  state: LoadState<T>,
  rowsOf: (value: T) => R[],
  onRetry: () => void,
  more: Omit<PlainRows<R>, 'rows' | 'loading' | 'error' | 'onRetry'> = {},
): PlainRows<R> {
  return {
    ...more,
    rows: state.kind === 'shown' ? rowsOf(state.value) : [],
    loading: state.kind === 'loading',
    error: state.kind === 'failed' ? state.message : state.kind === 'shown' ? (state.failure ?? null) : null,
    onRetry,
  };
}
