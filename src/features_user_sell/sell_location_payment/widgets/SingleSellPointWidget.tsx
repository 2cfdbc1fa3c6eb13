/*
 * Draws one option tile and decides from available and active how it looks and what a press does.
 * An available tile passes each press to onTap, even when it is already active; SellPointWidget is
 * the one that drops a press on the active option. An unavailable tile only prints a debug line.
 * The tile keeps no state, so its mark follows the props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { debugPrint } from '../../../core/utils/debugPrint';
import { SvgImageWidget } from '../../../features_common/widgets/svg/SvgImageWidget';
import { FadeInCheck } from './FadeInCheck';
import { Tappable } from '../../../features_common/widgets/buttons/Tappable';

interface Props {
  /**
   * False greys the picture, label and background and keeps onTap from being called.
   */
  available: boolean;
  label: string;
  /** Asset path of the tile's picture. */
  image: string;
  onTap: () => void;
  /**
   * Has a visible effect only together with available.
   */
  active: boolean;
  /** The tile's width; a third of the row by default. */
  width?: number;
  testID?: string;
}

/** One pickup or delivery option: its picture over its label, marked when chosen, greyed when not offered. */
export function SingleSellPointWidget({
  available,
  label,
  image,
  onTap,
  active,
  width,
  testID,
}: Props): React.JSX.Element {
  // An option can still be the active one after it has stopped being offered; requiring both keeps
  // a greyed tile from carrying the check and the chosen border.
  const chosen = available && active;
  // The tile is marked with aria-disabled and has no disabled prop, so it is announced as disabled
  // while the press handler itself sorts out the unavailable case.
  return (
    <Tappable
      onPress={() => (available ? onTap() : debugPrint('tapped but not available'))}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      aria-disabled={!available}
      style={[
        styles.tile,
        width !== undefined && { width },
        available ? styles.open : styles.closed,
        chosen && styles.chosen,
      ]}
      testID={testID}
    >
      {chosen ? (
        <FadeInCheck size={16} durationMs={0} style={styles.check} testID={testID && `${testID}-check`} />
      ) : null}
      <View style={styles.picture}>
        <SvgImageWidget
          decorative
          assetPath={image}
          width={35}
          height={35}
          color={available ? undefined : colors.subtle}
        />
      </View>
      <Text style={[styles.label, !available && styles.closedLabel]} numberOfLines={2}>
        {label}
      </Text>
    </Tappable>
  );
}

/**
 * The order in the style array matters: chosen comes after open and replaces its surface-coloured
 * border. The border width belongs to tile, so no state changes the tile's size.
 */
const styles = StyleSheet.create({
  tile: {
    height: 100,
    margin: spacing.xxs,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  open: {
    backgroundColor: colors.surface,
    borderColor: colors.surface,
    boxShadow: `0px 1px 4px ${colors.shadowSoft}`,
  },
  closed: { backgroundColor: colors.shadowSoft, borderColor: colors.transparent },
  chosen: { borderColor: colors.primary },
  check: { position: 'absolute', top: spacing.xs, right: spacing.xs },
  picture: { width: 35, height: 35, marginBottom: spacing.sm },
  label: { ...typography.caption, fontWeight: '600', color: colors.textStrong, textAlign: 'center' },
  closedLabel: { color: colors.muted },
});
