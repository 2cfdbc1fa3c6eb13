/*
 * Draws one category as a square, tappable card and hands the category back on a tap. It keeps no
 * state, and its look depends only on the category's image and title.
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

/**
 * The tap returns the same category object that was passed in, so the parent can share one handler
 * among its cards.
 */
interface Props {
  category: ProductCategoryItem;
  onPress: (category: ProductCategoryItem) => void;
}

/** A child category of the landing page: its picture over its title, in a white card. */
export function ProductSubcategoryGridItem({ category, onPress }: Props): React.JSX.Element {
  // The label is set on the card itself, so a screen reader announces a single button; a null
  // title gives it an empty label. The picture is decorative and adds nothing to that.
  return (
    <Tappable
      onPress={() => onPress(category)}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={category.title ?? ''}
      testID={`subcategory-${category.slug}`}
    >
      <NetworkImage decorative uri={imageUrl(category.image)} style={styles.picture} />
      <Text style={styles.title} numberOfLines={2}>
        {category.title}
      </Text>
    </Tappable>
  );
}

/**
 * Only the shape is fixed here; the width comes from the parent, and the height equals it. The
 * shadow properties draw the shadow on iOS, while elevation does so on Android, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    aspectRatio: 1,
    borderRadius: 5,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xs,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  picture: { width: 60, height: 60, backgroundColor: colors.transparent },
  title: { fontSize: fontSize.tiny, color: colors.text, textAlign: 'center', marginTop: spacing.xs },
});
