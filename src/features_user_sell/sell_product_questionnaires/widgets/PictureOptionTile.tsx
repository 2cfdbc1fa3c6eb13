import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { imageUrl } from '../../../core/utils/imageUrl';
import { NetworkImage } from '../../../features_common/widgets/images/NetworkImage';
import { PHONE_DEMO_PICTURE } from '../../../features_common/widgets/pictures/commonPictures';
import { Tappable } from '../../../features_common/widgets/buttons/Tappable';

interface Props {
  label: string;
  /** The option's picture path on the image host. */
  picture: string | null;
  selected: boolean;
  onPress: () => void;
  /** One answer of a single choice (half the line, a 100 by 100 picture), or a tick box of a multiple one (a
   * 160 by 160 tile with a 60 by 70 picture). */
  kind?: 'single' | 'multiple';
  testID?: string;
}

/** An answer with a picture: the picture above its text (two lines at most), a tick in a circle when chosen. */
export function PictureOptionTile({
  label,
  picture,
  selected,
  onPress,
  kind = 'single',
  testID,
}: Props): React.JSX.Element {
  const multiple = kind === 'multiple';
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      aria-checked={selected}
      accessibilityLabel={label}
      style={[styles.tile, multiple ? styles.tickTile : styles.choiceTile, selected ? styles.chosen : styles.plain]}
      testID={testID}
    >
      <NetworkImage
        decorative
        uri={picture ? imageUrl(picture) : null}
        fallback={PHONE_DEMO_PICTURE}
        style={multiple ? styles.tickPicture : styles.picture}
        testID={testID ? `${testID}-picture` : undefined}
      />
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      {selected ? (
        <View style={[styles.badge, multiple && styles.tickBadge]} testID={testID ? `${testID}-chosen` : undefined}>
          <Text style={styles.badgeTick}>✓</Text>
        </View>
      ) : null}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', padding: spacing.sm, borderRadius: radius.lg, borderWidth: 2 },
  choiceTile: { width: '47%', marginBottom: spacing.md },
  tickTile: { width: 160, height: 160 },
  plain: { borderColor: colors.divider, backgroundColor: colors.surface },
  chosen: { borderColor: colors.primary, backgroundColor: colors.primaryTint },
  picture: { width: 100, height: 100 },
  tickPicture: { width: 60, height: 70 },
  label: { ...typography.body, color: colors.text, textAlign: 'center', marginTop: spacing.xs },
  badge: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    width: 22,
    height: 22,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // 130 from the tile's left edge and 20 from its top.
  tickBadge: { top: 20, left: 130, right: undefined },
  badgeTick: { ...typography.bodyStrong, color: colors.onPrimary },
});
