/*
 * Draws one category as a button of fixed size and hands the whole category back when it is
 * tapped. The press handler returns what onTap returns, so a caller's promise reaches the
 * Tappable.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';
import { imageUrl } from '../../core/utils/imageUrl';
import { Category } from '../../data/model/response/sell/Category';
import { Tappable } from '../../features_common/widgets/buttons/Tappable';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { PHONE_DEMO_PICTURE } from '../../features_common/widgets/pictures/commonPictures';

interface Props {
  category: Category;
  /** Given a promise, the tile takes no tap until it settles. */
  onTap: (category: Category) => void | Promise<void>;
}

/** One sell category: its picture over its title (two lines at most). */
export function CategoryListItem({ category, onTap }: Props): React.JSX.Element {
  // The picture is decorative because the title already names the button. A null title gives no
  // label and an empty text, while the tile keeps its place.
  return (
    <Tappable
      style={styles.tile}
      onPress={() => onTap(category)}
      accessibilityRole="button"
      accessibilityLabel={category.title ?? undefined}
      testID={`category-${category.slug}`}
    >
      <NetworkImage decorative uri={imageUrl(category.image)} fallback={PHONE_DEMO_PICTURE} style={styles.picture} />
      <Text style={styles.title} numberOfLines={2}>
        {category.title}
      </Text>
    </Tappable>
  );
}

/**
 * Width and height are both fixed, so a tile with a one-line title takes as much room as one with
 * two lines and the tiles of neighbouring columns stay level.
 */
const styles = StyleSheet.create({
  tile: { width: 84, height: 96, alignItems: 'center', padding: spacing.xs },
  picture: { width: 48, height: 48 },
  title: { marginTop: spacing.xs, fontSize: fontSize.caption, color: colors.text, textAlign: 'center' },
});
