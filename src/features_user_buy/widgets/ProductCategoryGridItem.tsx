/*
 * Draws one tappable category cell and hands the whole category back to the parent when pressed.
 * The parent also sets the cell's size, so the grid's columns and rows are decided there, and no
 * state is kept here.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';
import { ProductCategoryItem } from '../../data/model/response/buy/ProductCategoryModel';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { imageUrl } from '../../core/utils/imageUrl';
import { Tappable } from '../../features_common/widgets/buttons/Tappable';

interface Props {
  category: ProductCategoryItem;
  /**
   * Receives the category itself, so one handler can serve all cells of a grid.
   */
  onPress: (category: ProductCategoryItem) => void | Promise<unknown>;
  width: number;
  height: number;
}

/** A cell of the Buy tab's category grid: the category's icon over its title. */
export function ProductCategoryGridItem({ category, onPress, width, height }: Props): React.JSX.Element {
  // The title doubles as the spoken name, and the icon is marked decorative so that it is not
  // announced as well. A null title gives an empty label and no visible text.
  return (
    <Tappable
      onPress={() => onPress(category)}
      style={[styles.cell, { width, height }]}
      accessibilityRole="button"
      accessibilityLabel={category.title ?? ''}
      testID={`category-${category.slug}`}
    >
      <NetworkImage decorative uri={imageUrl(category.iconHoverImage)} style={styles.icon} />
      <Text style={styles.title} numberOfLines={2}>
        {category.title}
      </Text>
    </Tappable>
  );
}

/**
 * The icon keeps a fixed size whatever the cell's width and height, so a cell needs room for 48
 * plus up to two lines of title.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', padding: spacing.xs },
  icon: { width: 48, height: 48, backgroundColor: colors.transparent },
  title: { fontSize: fontSize.caption, color: colors.text, textAlign: 'center', marginTop: spacing.xs },
});
