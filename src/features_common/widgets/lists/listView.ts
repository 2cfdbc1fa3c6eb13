import { PagerState } from '../../../core/paging/Pager';

/** What a list shows in place of its rows, and under them. */
export interface ListView {
  body: 'shimmer' | 'empty' | 'error' | 'rows';
  footer: 'loader' | 'error' | 'end' | 'none';
}

/**
 * The list's states from the pager's: a shimmer until the first page answers, the empty or error state when it
 * brought no rows, and under the rows a loader, the failed page's Retry, or the end of the list.
 */
export function listView({ rows, loading, refreshing, error, hasMore }: PagerState<unknown>): ListView {
  if (rows.length === 0) {
    if (error !== null && !refreshing) return { body: 'error', footer: 'none' };
    if (loading || (hasMore && error === null)) return { body: 'shimmer', footer: 'none' };
    return { body: 'empty', footer: 'none' };
  }
  if (error !== null) return { body: 'rows', footer: 'error' };
  if (loading) return { body: 'rows', footer: 'loader' };
  return { body: 'rows', footer: hasMore ? 'none' : 'end' };
}
