import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { imageUrl } from '../../../core/utils/imageUrl';
import { NetworkImage } from '../../../features_common/widgets/images/NetworkImage';
import { PHONE_DEMO_PICTURE } from '../../../features_common/widgets/pictures/commonPictures';

interface Props {
  label: string;
  /** The option's picture path on the image host. */
  picture: string | null;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** An answer with a picture: the picture above its text (two lines at most), a tick in a circle when chosen. */
export function PictureOptionTile({ label, picture, selected, onPress, testID }: Props): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      style={[styles.tile, selected ? styles.chosen : styles.plain]}
      testID={testID}
    >
      <NetworkImage
        decorative
        uri={picture ? imageUrl(picture) : null}
        fallback={PHONE_DEMO_PICTURE}
        style={styles.picture}
      />
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      {selected ? (
        <View style={styles.badge} testID={testID ? `${testID}-chosen` : undefined}>
          <Text style={styles.badgeTick}>✓</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '47%',
    alignItems: 'center',
    padding: spacing.sm,
    borderRadius: radius.lg,
    borderWidth: 2,
    marginBottom: spacing.md,
  },
  plain: { borderColor: colors.divider, backgroundColor: colors.surface },
  chosen: { borderColor: colors.primary, backgroundColor: colors.primaryTint },
  picture: { width: 100, height: 100 },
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
  badgeTick: { ...typography.bodyStrong, color: colors.onPrimary },
});
