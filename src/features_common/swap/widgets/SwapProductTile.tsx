import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { NetworkImage } from '../../widgets/images/NetworkImage';
import { Tappable } from '../../widgets/buttons/Tappable';

interface Props {
  title: string | null;
  picture: string | null;
  /** Given a promise (a device loaded before it opens), the tile stays busy until it settles. */
  onPress: () => void | Promise<unknown>;
  testID?: string;
}

/** One product of a swap list: its picture over its name. */
export function SwapProductTile({ title, picture, onPress, testID }: Props): React.JSX.Element {
  return (
    <Tappable onPress={onPress} style={styles.card} accessibilityRole="button" testID={testID}>
      <NetworkImage decorative uri={picture} style={styles.picture} />
      <Text style={styles.title} numberOfLines={4}>
        {title ?? ''}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  card: { aspectRatio: 1, padding: spacing.sm, borderRadius: radius.lg, backgroundColor: colors.surface },
  picture: { flex: 1 },
  title: { ...typography.caption, color: colors.textStrong, textAlign: 'center', marginTop: spacing.xs },
});
