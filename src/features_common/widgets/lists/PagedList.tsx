import { FlashList, FlashListRef } from '@shopify/flash-list';
import React, { useCallback, useEffect, useRef } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, StyleSheet, View, ViewStyle } from 'react-native';
import { BehaviorSubject } from 'rxjs';
import { ScrollController } from '../../../core/framework/ScrollController';
import { useStream } from '../../../core/framework/useStream';
import { Pager, PagerState } from '../../../core/paging/Pager';
import { spacing } from '../../../core/theme/spacing';
import { ColorLoader5 } from '../loaders/ColorLoader5';
import { EmptyState } from '../states/EmptyState';
import { ErrorState } from '../states/ErrorState';
import { ListShimmer } from './ListShimmer';
import { ListView, listView } from './listView';
import { PullToRefresh } from './PullToRefresh';
import { scrollRegion } from './scrollRegion';
import { isScrollEndHit, ScrollEndWatch } from './scrollEndHit';

/** Rows the caller holds itself, with the pager's flags where it has them. */
export interface PlainRows<T> {
  rows: T[];
  loading?: boolean;
  /** The loader shows under the rows, but the next page may be asked for (a loader that outlasts its page). */
  loaderShown?: boolean;
  refreshing?: boolean;
  error?: string | null;
  /** More rows follow: `onEndReached` is called when the user scrolls near the end. False by default. */
  hasMore?: boolean;
  onEndReached?: () => void;
  onRefresh?: () => void;
  onRetry?: () => void;
}

export interface PagedListProps<T> {
  /** A bloc's pager: the list follows its state and asks it for more, to refresh and to retry. */
  pager?: Pager<T>;
  /** Or rows without a pager (an unpaged list, or one a bloc pages by its own rules). */
  source?: PlainRows<T>;
  renderItem: (item: T, index: number) => React.ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Scrolls with the rows, above them; it stays while the list loads, fails or is empty. */
  header?: React.ReactElement | null;
  /** Scrolls with the rows, under them and under the loader. */
  footer?: React.ReactElement | null;
  /** Stands in for the rows until the first page answers; a plain shimmer of the list's shape by default. */
  shimmer?: React.ReactElement | null;
  /** The text of the empty state, or a whole element for it. */
  emptyMessage?: string;
  empty?: React.ReactElement | null;
  /** Under the rows while the next page loads: the three-dot loader by default. */
  footerLoader?: React.ReactElement | null;
  /** Under the last row once no page follows: a small blank by default. */
  endOfList?: React.ReactElement | null;
  /** Pull-to-refresh; on by default when there is a refresh to call. */
  refreshable?: boolean;
  horizontal?: boolean;
  /**
   * A rail's or a list's name ("Customer Reviews"): the keyboard can reach it, and so scroll it where its rows hold
   * nothing to tab to, and screen readers say what it holds.
   */
  accessibilityLabel?: string;
  numColumns?: number;
  /**
   * How near the end, in visible lengths, the user must scroll for the next page to be asked for. Only a scroll
   * asks: rows arriving, or the list drawn again, while it stands at its end ask for nothing.
   */
  onEndReachedThreshold?: number;
  /** The same distance in pixels, in place of `onEndReachedThreshold`. */
  pageAtScrollEnd?: number;
  /** Scrolls the list back to its top: a tab page's shared one, or the list's own (`useScrollToTop`). */
  scrollController?: ScrollController;
  scrollEnabled?: boolean;
  /** Each scroll of the list (a rail that pages only when scrolled right to its end). */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  showsScrollIndicator?: boolean;
  contentContainerStyle?: ViewStyle;
  style?: ViewStyle;
  testID?: string;
}

const idleState = new BehaviorSubject<PagerState<never>>({
  rows: [],
  loading: false,
  refreshing: false,
  error: null,
  hasMore: false,
});

/** An element given as null means "none"; only a missing one takes the default. */
function given<E>(element: E | undefined, fallback: E): E {
  return element !== undefined ? element : fallback;
}

/** The app's one virtualised list: vertical, horizontal (a rail) or in columns (see `PagedGrid`). */
export function PagedList<T>({
  pager,
  source,
  renderItem,
  keyExtractor,
  header,
  footer,
  shimmer,
  emptyMessage,
  empty,
  footerLoader,
  endOfList,
  refreshable,
  horizontal = false,
  accessibilityLabel,
  numColumns = 1,
  onEndReachedThreshold = 0.5,
  pageAtScrollEnd,
  scrollController,
  scrollEnabled,
  onScroll,
  showsScrollIndicator = false,
  contentContainerStyle,
  style,
  testID = 'paged-list',
}: PagedListProps<T>): React.JSX.Element {
  const pagerState = useStream((pager?.state ?? idleState) as BehaviorSubject<PagerState<T>>);
  const state: PagerState<T> = pager
    ? pagerState
    : {
        rows: source?.rows ?? [],
        loading: (source?.loading ?? false) || (source?.loaderShown ?? false),
        refreshing: source?.refreshing ?? false,
        error: source?.error ?? null,
        hasMore: source?.hasMore ?? false,
      };
  const onEndReached = pager ? pager.loadMore.bind(pager) : source?.onEndReached;
  const onRefresh = pager ? pager.refresh.bind(pager) : source?.onRefresh;
  const onRetry = pager ? pager.retry.bind(pager) : source?.onRetry;
  const view = listView(state);

  const listRef = useRef<FlashListRef<T>>(null);
  useEffect(() => {
    if (!scrollController) return undefined;
    return scrollController.attach({
      scrollToOffset: (options) => listRef.current?.scrollToOffset(options),
      currentOffset: () => listRef.current?.getAbsoluteLastScrollOffset() ?? 0,
    });
  }, [scrollController]);

  const renderRow = useCallback(({ item, index }: { item: T; index: number }) => renderItem(item, index), [renderItem]);
  const pageLoading = pager ? state.loading : (source?.loading ?? false);
  const endReached = useCallback(() => {
    if (state.hasMore && !pageLoading && state.error === null) void onEndReached?.();
  }, [state.hasMore, pageLoading, state.error, onEndReached]);
  const endWatch = useRef<ScrollEndWatch>({ lastOffset: 0 });
  const pages = onEndReached !== undefined;
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(event);
      const { layoutMeasurement } = event.nativeEvent;
      const within =
        pageAtScrollEnd ?? onEndReachedThreshold * (horizontal ? layoutMeasurement.width : layoutMeasurement.height);
      if (isScrollEndHit(endWatch.current, event.nativeEvent, within, horizontal)) endReached();
    },
    [onScroll, pageAtScrollEnd, onEndReachedThreshold, horizontal, endReached],
  );

  const placeholder =
    view.body === 'shimmer' ? (
      given(shimmer, <ListShimmer horizontal={horizontal} numColumns={numColumns} />)
    ) : view.body === 'error' ? (
      <ErrorState message={state.error ?? ''} onRetry={onRetry} fill={!horizontal} testID={`${testID}-error`} />
    ) : view.body === 'empty' ? (
      given(
        empty,
        emptyMessage !== undefined ? (
          <EmptyState message={emptyMessage} fill={!horizontal} testID={`${testID}-empty`} />
        ) : null,
      )
    ) : null;

  const status =
    view.footer === 'loader' ? (
      <View style={styles.status} testID={`${testID}-loading-more`}>
        {given(footerLoader, <ColorLoader5 />)}
      </View>
    ) : view.footer === 'error' ? (
      <ErrorState message={state.error ?? ''} onRetry={onRetry} fill={false} testID={`${testID}-page-error`} />
    ) : view.footer === 'end' ? (
      given(endOfList, <View style={styles.end} testID={`${testID}-end`} />)
    ) : null;
  const footerContent =
    status || footer ? (
      <View>
        {status}
        {footer}
      </View>
    ) : null;

  const canRefresh = (refreshable ?? true) && onRefresh !== undefined && !horizontal;
  // A rail takes its height from what it first lays out: a shimmer inside it would cap the cards' height.
  if (horizontal && view.body !== 'rows') {
    return (
      <View testID={testID} style={style}>
        {placeholder}
      </View>
    );
  }
  return (
    <FlashList
      ref={listRef}
      testID={testID}
      data={view.body === 'rows' ? state.rows : []}
      renderItem={renderRow}
      keyExtractor={keyExtractor}
      horizontal={horizontal}
      {...(accessibilityLabel ? scrollRegion(accessibilityLabel) : null)}
      numColumns={horizontal ? 1 : numColumns}
      ListHeaderComponent={header ?? null}
      ListEmptyComponent={placeholder}
      ListFooterComponent={
        horizontal ? (
          <View style={styles.railFooter}>
            {status ? <RailEnd width={RAIL_STATUS_WIDTH[view.footer]}>{status}</RailEnd> : null}
            {footer}
          </View>
        ) : (
          footerContent
        )
      }
      refreshControl={
        canRefresh ? <PullToRefresh refreshing={state.refreshing} onRefresh={() => void onRefresh?.()} /> : undefined
      }
      scrollEnabled={scrollEnabled}
      // The list's own end handler also fires when its rows change near the end; a page waits for a scroll.
      onScroll={pages ? scrolled : onScroll}
      scrollEventThrottle={onScroll || pages ? 16 : undefined}
      showsVerticalScrollIndicator={showsScrollIndicator}
      showsHorizontalScrollIndicator={showsScrollIndicator}
      contentContainerStyle={contentContainerStyle}
      style={style}
    />
  );
}

// A rail takes its height from what it first lays out; anything at its end with a height of its own would set
// the rail's height instead. So the end is as high as the rail and draws its content over it, centred.
const RAIL_STATUS_WIDTH: Record<ListView['footer'], number> = { loader: 64, error: 200, end: spacing.lg, none: 0 };

function RailEnd({ width, children }: { width: number; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={[styles.railEnd, { width }]}>
      <View style={styles.railEndContent}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  railFooter: { flex: 1, flexDirection: 'row' },
  railEnd: { alignSelf: 'stretch' },
  railEndContent: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  status: { paddingVertical: spacing.lg, alignItems: 'center' },
  end: { height: spacing.lg },
});
