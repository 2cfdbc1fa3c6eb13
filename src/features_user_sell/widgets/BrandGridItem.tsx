/*
 * Draws one brand as a square, tappable card and hands the whole brand back on a tap. The logo is
 * decorative, so the card's accessibility label carries the brand's name even where no title is
 * drawn.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';
import { imageUrl } from '../../core/utils/imageUrl';
import { Brand } from '../../data/model/response/sell/Brand';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { PHONE_DEMO_PICTURE } from '../../features_common/widgets/pictures/commonPictures';
import { brandTileShowsTitle } from '../bloc/AllBrandListScreenBloc';
import { TileCard } from './TileCard';

interface Props {
  brand: Brand;
  /**
   * Used only to decide whether the title is drawn; the null case is left to
   * `brandTileShowsTitle`.
   */
  categoryTitle: string | null;
  onTap: (brand: Brand) => void | Promise<unknown>;
}

/** A brand's logo in a square card; in a furniture category its title follows. */
export function BrandGridItem({ brand, categoryTitle, onTap }: Props): React.JSX.Element {
  return (
    <TileCard
      style={styles.card}
      onPress={() => onTap(brand)}
      accessibilityLabel={brand.title ?? undefined}
      testID={`brand-${brand.slug}`}
    >
      <NetworkImage decorative uri={imageUrl(brand.logo)} fallback={PHONE_DEMO_PICTURE} style={styles.logo} />
      {brandTileShowsTitle(categoryTitle) ? (
        <Text style={styles.title} numberOfLines={1}>
          {brand.title}
        </Text>
      ) : null}
    </TileCard>
  );
}

/**
 * The card's height follows its width, and the logo takes the height that is left. A title
 * therefore makes the logo smaller, not the card taller.
 */
const styles = StyleSheet.create({
  card: { aspectRatio: 1, justifyContent: 'center' },
  logo: { width: '80%', flex: 1 },
  title: { marginTop: spacing.xs, fontSize: fontSize.caption, color: colors.text },
});
