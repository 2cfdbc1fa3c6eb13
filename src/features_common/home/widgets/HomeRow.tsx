import React from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing } from '../../../core/theme/spacing';
import { AppButton } from '../../widgets/buttons/AppButton';
import { PaddingWithTitle } from '../../widgets/controls/PaddingWithTitle';
import { PagedList } from '../../widgets/lists/PagedList';
import { ErrorState } from '../../widgets/states/ErrorState';

interface Props<T> {
  title: string;
  /** Null shows the row's placeholder, or the failure when there is one. */
  rows: readonly T[] | null;
  /** The row's load failed: shown with its Retry in place of the row. */
  error?: string | null;
  onRetry?: () => void;
  renderItem: (item: T, index: number) => React.ReactElement;
  keyOf: (item: T, index: number) => string;
  placeholder: React.ReactElement;
  height: number;
  onViewAll?: () => void;
  testID: string;
}

/** A titled horizontal row of the Home tab, with its "View All" at the end of the title's line. */
export function HomeRow<T>({
  title,
  rows,
  error,
  onRetry,
  renderItem,
  keyOf,
  placeholder,
  height,
  onViewAll,
  testID,
}: Props<T>) {
  return (
    <View testID={testID}>
      <View style={styles.heading}>
        <PaddingWithTitle title={title} />
        {onViewAll ? (
          <AppButton label="View All" variant="text" compact onPress={onViewAll} testID={`${testID}-view-all`} />
        ) : null}
      </View>
      <View style={[styles.rail, { height }]}>
        {rows === null && error ? (
          <ErrorState message={error} onRetry={onRetry} fill={false} testID={`${testID}-error`} />
        ) : rows === null ? (
          placeholder
        ) : (
          <PagedList
            horizontal
            accessibilityLabel={title}
            source={{ rows: [...rows] }}
            renderItem={renderItem}
            keyExtractor={keyOf}
            contentContainerStyle={styles.content}
            testID={`${testID}-list`}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: spacing.xs },
  rail: { justifyContent: 'center' },
  content: { paddingHorizontal: spacing.xs },
});
