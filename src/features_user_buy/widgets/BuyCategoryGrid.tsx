/*
 * Draws the categories as a sideways list whose items are columns of up to two cells. The flat
 * input is first cut into pairs, and cell sizes follow from the card's fixed height and the
 * frame's width. Without categories the card gives way to an error with Retry or to a shimmer.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFrameSize } from '../../core/framework/useFrameSize';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { ProductCategoryItem } from '../../data/model/response/buy/ProductCategoryModel';
import { PagedList } from '../../features_common/widgets/lists/PagedList';
import { HomeCatListListShimmer } from '../../features_common/widgets/shimmers/HomeCatListListShimmer';
import { ErrorState } from '../../features_common/widgets/states/ErrorState';
import { ProductCategoryGridItem } from './ProductCategoryGridItem';

interface Props {
  /** Null while the categories load, or when their load failed. */
  categories: readonly ProductCategoryItem[] | null;
  /** The load failed: the message, with a Retry in the card. */
  error?: string | null;
  /**
   * Passed on to the error state; the grid does not load anything itself.
   */
  onRetry?: () => void;
  onPress: (category: ProductCategoryItem) => void | Promise<unknown>;
}

const CARD_HEIGHT = 210;
/**
 * The card's height less its top and bottom padding, shared by two rows. With a padding of 8 this
 * would be (210 - 16) / 2 = 97, which makes a cell about 88 wide on phones and 155 from the tablet
 * width on.
 */
const CELL_HEIGHT = (CARD_HEIGHT - 2 * spacing.sm) / 2;
const TABLET_WIDTH = 600;

/** The parent categories in a card, two rows that scroll sideways. */
export function BuyCategoryGrid({ categories, error, onRetry, onPress }: Props): React.JSX.Element {
  const { width } = useFrameSize();
  // Cells are 1.1 times as high as wide on phones, 0.625 on larger screens.
  const cellWidth = CELL_HEIGHT / (width >= TABLET_WIDTH ? 0.625 : 1.1);
  // Fills column by column: categories 0 to 4 become [0, 1], [2, 3], [4], so an odd count leaves
  // the last column with one cell. Null gives no columns.
  const columns = useMemo(() => {
    const pairs: ProductCategoryItem[][] = [];
    (categories ?? []).forEach((category, index) => {
      // An even index opens a column, so the odd index after it finds one to join.
      if (index % 2 === 0) pairs.push([category]);
      else pairs[pairs.length - 1].push(category);
    });
    return pairs;
  }, [categories]);
  const renderColumn = useCallback(
    (column: ProductCategoryItem[]) => (
      <View>
        {column.map((category) => (
          <ProductCategoryGridItem
            key={category.slug ?? category.title}
            category={category}
            onPress={onPress}
            width={cellWidth}
            height={CELL_HEIGHT}
          />
        ))}
      </View>
    ),
    [onPress, cellWidth],
  );
  // The error counts only without categories: a list already there stays visible when an error
  // comes with it. A null list with an empty message falls through to the shimmer.
  if (categories === null && error) {
    return (
      <View style={styles.card}>
        <ErrorState message={error} onRetry={onRetry} testID="buy-category-grid-error" />
      </View>
    );
  }
  if (categories === null) return <HomeCatListListShimmer />;
  return (
    <View style={styles.card} testID="buy-category-grid">
      <PagedList
        horizontal
        source={{ rows: columns }}
        renderItem={renderColumn}
        keyExtractor={(column, index) => `${column[0]?.slug ?? 'c'}-${index}`}
        empty={null}
        endOfList={null}
        testID="buy-category-list"
      />
    </View>
  );
}

/**
 * `CELL_HEIGHT` is derived from this height and vertical padding, so they have to change together.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    margin: spacing.sm,
    paddingVertical: spacing.sm,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
