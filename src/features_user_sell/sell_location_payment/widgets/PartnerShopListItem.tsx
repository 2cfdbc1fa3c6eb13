/*
 * Draws one shop or agent as a radio card and passes its entry back when another card than the
 * chosen one is tapped. The holder owns the choice: it gives every row the same selectedIndex, and
 * each row compares it with its own index. A tap changes nothing here until the holder renders
 * again with a new selectedIndex.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { imageUrl } from '../../../core/utils/imageUrl';
import { PartnerAgent } from '../../../data/model/response/common/PartnerAgent';
import { NetworkImage } from '../../../features_common/widgets/images/NetworkImage';
import { FadeInCheck } from './FadeInCheck';
import { PICKUP_PICTURES } from '../../../features_common/widgets/pictures/pickupPictures';
import { Tappable } from '../../../features_common/widgets/buttons/Tappable';

interface Props {
  /**
   * A null name is drawn as an empty line, and shopImage goes through imageUrl before it is
   * loaded.
   */
  entry: PartnerAgent;
  /**
   * The row's place in the list, counted from 0. It also builds the test ids, so the first row is
   * "shop-0".
   */
  index: number;
  /** The chosen row, -1 when none. */
  selectedIndex: number;
  /**
   * Gets the entry without its index; a holder that needs the row number has to keep it in its own
   * closure, as PickupChoiceList does.
   */
  onTap: (entry: PartnerAgent) => void;
}

/** One partner shop or agent: picture, name and address; the chosen one outlined with a check mark. */
export function PartnerShopListItem({ entry, index, selectedIndex, onTap }: Props): React.JSX.Element {
  // With selectedIndex -1 no row matches, because list indexes start at 0.
  const chosen = index === selectedIndex;
  return (
    <Tappable
      onPress={() => {
        // A tap on the chosen card is dropped, so the holder isn't asked to choose the same shop
        // twice. The card stays enabled and still reads as a checked radio.
        if (!chosen) onTap(entry);
      }}
      accessibilityRole="radio"
      aria-checked={chosen}
      style={[styles.card, chosen ? styles.chosen : styles.plain]}
      testID={`shop-${index}`}
    >
      <View style={styles.pictureBox}>
        <NetworkImage
          decorative
          uri={imageUrl(entry.shopImage)}
          fallback={PICKUP_PICTURES.shop}
          style={styles.picture}
          testID={`shop-${index}-picture`}
        />
      </View>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {entry.name ?? ''}
        </Text>
        <Text style={styles.address} numberOfLines={3}>
          {entry.address}
        </Text>
      </View>
      {chosen ? <FadeInCheck style={styles.check} testID={`shop-${index}-check`} /> : null}
    </Tappable>
  );
}

/**
 * Plain and chosen cards share the border width of 1.5 and differ only in colours, so the list
 * doesn't shift when the choice moves. The wide right margin of the text keeps it away from the
 * check, which lies over the card's corner.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: spacing.xs,
    padding: spacing.sm,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    boxShadow: `0px 1px 4px ${colors.shadowSoft}`,
  },
  plain: { backgroundColor: colors.surface, borderColor: colors.surface },
  chosen: { backgroundColor: colors.primaryTint, borderColor: colors.primary },
  pictureBox: {
    width: 90,
    height: 75,
    borderRadius: radius.xl,
    backgroundColor: colors.surfaceSubtle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 45, height: 45 },
  text: { flex: 1, marginLeft: spacing.md, marginRight: spacing.xl },
  name: { ...typography.bodyStrong, color: colors.textStrong },
  address: { ...typography.caption, color: colors.textSecondary, marginTop: spacing.xxs },
  check: { position: 'absolute', top: spacing.sm, right: spacing.sm },
});
