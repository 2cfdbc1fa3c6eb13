/*
 * Draws one store as a fixed-height card with a round badge straddling its top edge. The component
 * only reads the store it is given and holds no state. The badge is positioned against the outer
 * cell, not the card, so the cell's padding and the badge's offsets have to change together.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { ExclusiveStore } from '../../../data/model/response/common/ExclusiveStore';
import { SvgImageWidget } from '../../widgets/svg/SvgImageWidget';
import { STORE_BADGE_PICTURE } from './storePictures';

/**
 * Badge diameter. Half of it, 32.5, is the cell's top padding, so the card starts level with the
 * centre of a badge placed at top 0. The title also keeps this width free on its right.
 */
const BADGE = 65;

/** One store: name, address, e-mail, phone and opening hours, with the store badge on its top edge. */
export function ExclusiveStoreItemWidget({ store }: { store: ExclusiveStore }): React.JSX.Element {
  // Missing fields become empty text instead of being left out, so the rows keep their order and a
  // store without an e-mail still shows the "Email: " label.
  return (
    <View style={styles.cell}>
      <View style={styles.card} testID={`store-${store.id}`}>
        <Text style={styles.title} numberOfLines={1}>
          {store.title ?? ''}
        </Text>
        <Text style={styles.line} numberOfLines={3}>
          {store.address ?? ''}
        </Text>
        <Text style={styles.line} numberOfLines={3}>{`Email: ${store.email ?? ''}`}</Text>
        <Text style={styles.line} numberOfLines={3}>{`Phone: ${store.phone ?? ''}`}</Text>
        <Text style={styles.heading} numberOfLines={3}>
          Shop Hours
        </Text>
        <Text style={styles.line} numberOfLines={3}>
          {store.shopHours ?? ''}
        </Text>
      </View>
      <View style={styles.badge}>
        <SvgImageWidget decorative assetPath={STORE_BADGE_PICTURE} width={30} height={30} />
      </View>
    </View>
  );
}

/**
 * The card's height stays 230 whatever the text, which is why each text has a line limit. The
 * badge's right offset works out as 110 - 65 = 45 from the cell's edge.
 */
const styles = StyleSheet.create({
  cell: { paddingTop: BADGE / 2, paddingHorizontal: spacing.lg, marginBottom: spacing.sm },
  card: {
    height: 230,
    padding: spacing.lg,
    paddingTop: spacing.xl,
    borderRadius: radius.xl,
    backgroundColor: colors.surface,
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { ...typography.title, color: colors.textStrong, marginRight: BADGE },
  line: { ...typography.body, color: colors.textSecondary, marginTop: spacing.xs },
  heading: { ...typography.bodyStrong, color: colors.textStrong, marginTop: spacing.sm },
  badge: {
    position: 'absolute',
    top: 0,
    right: 110 - BADGE,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryTint,
  },
});
