import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing } from '../../../core/theme/spacing';
import { PagedList, PagedListProps } from './PagedList';

export interface PagedGridProps<T> extends Omit<PagedListProps<T>, 'horizontal' | 'numColumns'> {
  /** Two by default. */
  numColumns?: number;
  /** The gap around each cell, in density-independent pixels. */
  cellGap?: number;
}

/** A `PagedList` in columns (product grids); each cell takes an equal share of the width. */
export function PagedGrid<T>({
  numColumns = 2,
  cellGap = spacing.xs,
  renderItem,
  ...props
}: PagedGridProps<T>): React.JSX.Element {
  const renderCell = useCallback(
    (item: T, index: number) => <View style={[styles.cell, { padding: cellGap }]}>{renderItem(item, index)}</View>,
    [renderItem, cellGap],
  );
  return <PagedList {...props} numColumns={numColumns} renderItem={renderCell} />;
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
});
