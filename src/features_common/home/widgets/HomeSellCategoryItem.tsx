import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { Category } from '../../../data/model/response/sell/Category';
import { SvgImageWidget } from '../../widgets/svg/SvgImageWidget';
import { sellTileLabel } from './homePictures';
import { Tappable } from '../../widgets/buttons/Tappable';

interface Props {
  category: Category;
  picture: string;
  onTap: (category: Category) => void;
}

/** A sell category as its picture alone: the tile's place in the row decides the picture. */
export function HomeSellCategoryItem({ category, picture, onTap }: Props): React.JSX.Element {
  return (
    <Tappable
      onPress={() => onTap(category)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`home-sell-${category.slug ?? category.id}`}
    >
      {/* The tile is named by the words on its picture, as a voice-control user reads them. */}
      <SvgImageWidget label={sellTileLabel(picture)} assetPath={picture} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 140,
    height: 160,
    marginHorizontal: spacing.xs,
    borderRadius: radius.xl,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.7 },
});
