/*
 * Draws a pressable, fixed-size picture card and holds the tile size that the offers page shares.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { NetworkImage } from '../../widgets/images/NetworkImage';
import { Tappable } from '../../widgets/buttons/Tappable';

interface Props {
  /**
   * Null when the offer has no usable picture address; the card keeps its size regardless.
   */
  picture: string | null;
  onPress: () => void;
  contentFit: React.ComponentProps<typeof NetworkImage>['contentFit'];
  /**
   * Goes to the pressable card, since the picture inside is marked as decorative.
   */
  label?: string;
  testID?: string;
}

/** One square tile of the Offers rows: the offer's picture in a card. */
export function OfferTile({ picture, onPress, contentFit, label, testID }: Props): React.JSX.Element {
  return (
    <Tappable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <NetworkImage decorative uri={picture} contentFit={contentFit} style={styles.picture} />
    </Tappable>
  );
}

/**
 * Also sizes the swap tiles and the blanks, so the rows stay even. It must stand above the styles,
 * which read it while the module loads.
 */
export const OFFER_TILE = 170;

const styles = StyleSheet.create({
  card: {
    width: OFFER_TILE,
    height: OFFER_TILE,
    marginHorizontal: spacing.xs,
    borderRadius: radius.xl,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  picture: { flex: 1 },
});
