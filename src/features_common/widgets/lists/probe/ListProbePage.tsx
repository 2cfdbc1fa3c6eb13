/*
 * Fills the page with a list of numbered rows whose height is fixed and whose test id is shared,
 * so mounted rows can be counted from outside. The column count picks the component: the grid
 * above one column, the plain list otherwise. The rows are passed without a pager or any loading
 * flags, so nothing pages or refreshes.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../../core/theme/colors';
import { spacing } from '../../../../core/theme/spacing';
import { typography } from '../../../../core/theme/typography';
import { PagedGrid } from '../PagedGrid';
import { PagedList } from '../PagedList';

export const PROBE_ROW_HEIGHT = 100;
/**
 * Every row carries this same id, so the number of matches is the number of rows mounted.
 */
export const PROBE_ROW_TEST_ID = 'list-probe-row';

interface Props {
  rows?: number;
  numColumns?: number;
}

/**
 * A whole page holding one list of fixed-height rows, for measuring how many rows the list mounts against how
 * many a phone's window shows (`rowsMountedScript`).
 */
export function ListProbePage({ rows = 1000, numColumns = 1 }: Props): React.JSX.Element {
  // Kept between renders so that the list gets the same array until the row count changes.
  const data = useMemo(() => Array.from({ length: rows }, (_, index) => index), [rows]);
  const renderItem = (item: number) => (
    <View style={styles.row} testID={PROBE_ROW_TEST_ID}>
      <Text style={styles.text}>Row {item + 1}</Text>
    </View>
  );
  // The key is the zero-based number, while the row's text counts from one: key "0" reads "Row 1".
  const key = (item: number) => String(item);
  return (
    <View style={styles.page} testID="list-probe">
      {numColumns > 1 ? (
        <PagedGrid source={{ rows: data }} numColumns={numColumns} renderItem={renderItem} keyExtractor={key} />
      ) : (
        <PagedList source={{ rows: data }} renderItem={renderItem} keyExtractor={key} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  row: {
    height: PROBE_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  text: { ...typography.body, color: colors.text },
});
