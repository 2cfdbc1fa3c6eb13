/*
 * Shows the sell categories as a sideways scrolling card with two tiles to a column. The flat list
 * is first cut into columns, each column is then handed to the paged list as one row, and a tap on
 * a tile goes straight to the caller's handler.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { Category } from '../../data/model/response/sell/Category';
import { PagedList } from '../../features_common/widgets/lists/PagedList';
import { CategoryListItem } from './CategoryListItem';

interface Props {
  categories: Category[];
  onTap: (category: Category) => void | Promise<void>;
}

/** The sell categories in a card: a horizontally scrolling grid of two rows, in list order down each column. */
export function CategoryGrid({ categories, onTap }: Props): React.JSX.Element {
  // Keyed on the array itself, so a render with the same array reuses the same columns. A list
  // changed in place would not be regrouped; pass a new array.
  const columns = useMemo(() => {
    const pairs: Category[][] = [];
    categories.forEach((category, index) => {
      // Even indexes open a column and odd ones fill it: a, b, c, d, e become [a, b], [c, d], [e].
      // No column is ever empty, which the key read from column[0] relies on.
      if (index % 2 === 0) pairs.push([category]);
      else pairs[pairs.length - 1].push(category);
    });
    return pairs;
  }, [categories]);
  return (
    <View style={styles.card} testID="sell-categories">
      <PagedList
        horizontal
        source={{ rows: columns }}
        keyExtractor={(column) => String(column[0].id)}
        renderItem={(column) => (
          <View>
            {column.map((category) => (
              <CategoryListItem key={category.id} category={category} onTap={onTap} />
            ))}
          </View>
        )}
        testID="sell-category-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: spacing.sm,
    minHeight: 200,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    boxShadow: `0px 1px 4px ${colors.shadowSoft}`,
    paddingVertical: spacing.xs,
  },
});
