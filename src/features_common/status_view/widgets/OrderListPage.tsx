import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useStream } from '../../../core/framework/useStream';
import { colors } from '../../../core/theme/colors';
import { PagedList } from '../../widgets/lists/PagedList';
import { LinearProgressBar } from '../../widgets/loaders/LinearProgressBar';
import { NO_HISTORY_PICTURE } from '../../widgets/pictures/commonPictures';
import { EmptyState } from '../../widgets/states/EmptyState';
import { SvgImageWidget } from '../../widgets/svg/SvgImageWidget';
import { OrderListBloc } from '../bloc/OrderListBloc';
import { ListSearchBox } from './ListSearchBox';

interface Props<Row extends { id: number | null }> {
  bloc: OrderListBloc<Row, unknown>;
  searchHint: string;
  onOpenSearch: () => void;
  /** Fixed between the progress bar and the rows (the swap list's column titles). */
  columnsHeader?: React.ReactElement;
  renderRow: (row: Row) => React.ReactElement;
  placeholder: React.ReactElement;
  emptyMessage: string;
  /** How long the pull-to-refresh indicator shows before the list loads again. */
  refreshWaitMs: number;
  testID: string;
}

/**
 * One order list page: the search box, the thin progress bar while the server is asked over rows already shown,
 * then the rows, the placeholder, the empty state or the failure with its Retry; pull-to-refresh everywhere.
 */
export function OrderListPage<Row extends { id: number | null }>({
  bloc,
  searchHint,
  onOpenSearch,
  columnsHeader,
  renderRow,
  placeholder,
  emptyMessage,
  refreshWaitMs,
  testID,
}: Props<Row>): React.JSX.Element {
  const rows = useStream(bloc.shownList, null);
  const showPlaceholder = useStream(bloc.showPlaceholder, false);
  const progress = useStream(bloc.showProgress, false);
  const failure = useStream(bloc.loadFailure, null);
  const refreshing = useStream(bloc.isRefreshing, false);
  return (
    <View style={styles.root} testID={testID}>
      <ListSearchBox hint={searchHint} onPress={onOpenSearch} testID={`${testID}-search`} />
      {progress ? <LinearProgressBar testID={`${testID}-progress`} /> : <View style={styles.noProgress} />}
      {columnsHeader}
      <PagedList
        source={{
          rows: rows ?? [],
          loading: showPlaceholder,
          refreshing,
          error: failure,
          onRefresh: () => bloc.refresh(refreshWaitMs),
          onRetry: () => bloc.retry(),
        }}
        renderItem={renderRow}
        keyExtractor={(row, index) => String(row.id ?? `row-${index}`)}
        shimmer={placeholder}
        empty={
          rows === null || failure !== null ? null : (
            <EmptyState
              message={emptyMessage}
              picture={<SvgImageWidget decorative assetPath={NO_HISTORY_PICTURE} width={160} height={160} />}
              testID={`${testID}-empty`}
            />
          )
        }
        testID={`${testID}-list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  noProgress: { height: 2 },
});
