/*
 * Draws one selectable tile of a payment choice and reports presses to its parent. It holds no
 * selection itself: the chosen flag drives the outline, the radio state told to screen readers and
 * the tick together, so they cannot disagree. Keeping a single tile chosen is up to the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { FadeSwitch } from '../../widgets/motion/FadeSwitch';
import { SvgImageWidget } from '../../widgets/svg/SvgImageWidget';
import { Tappable } from '../../widgets/buttons/Tappable';

const TICK_FADE_MS = 600;

interface Props {
  label: string;
  picture: string;
  chosen: boolean;
  onPress: () => void;
  /**
   * The tick's test id is built from this one, "-tick" appended; without it the tick gets none,
   * instead of "undefined-tick".
   */
  testID?: string;
}

/** One payment method: its icon over its label; the chosen one is outlined and a tick fades in at its corner. */
export function SwapPaymentOption({ label, picture, chosen, onPress, testID }: Props): React.JSX.Element {
  // The chosen style comes after the tile style because later entries win in a style array; a
  // false entry is ignored.
  return (
    <Tappable
      onPress={onPress}
      style={[styles.tile, chosen && styles.chosen]}
      accessibilityRole="radio"
      aria-checked={chosen}
      testID={testID}
    >
      <SvgImageWidget decorative assetPath={picture} width={36} height={36} />
      <Text style={styles.label}>{label}</Text>
      <FadeSwitch visible={chosen} durationMs={TICK_FADE_MS} style={styles.tick}>
        <View testID={testID ? `${testID}-tick` : undefined}>
          <Svg width={18} height={18} viewBox="0 0 18 18">
            <Circle cx={9} cy={9} r={9} fill={colors.primary} />
            <Path d="M5 9.5l2.5 2.5 5-5.5" stroke={colors.white} strokeWidth={2} fill="none" strokeLinecap="round" />
          </Svg>
        </View>
      </FadeSwitch>
    </Tappable>
  );
}

/**
 * The tick is positioned absolutely, so its appearance does not move the icon or label; the
 * offsets of -6 let it overhang the tile's top right corner.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    marginHorizontal: spacing.xs,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.surface,
  },
  chosen: { borderColor: colors.primary, borderWidth: 2 },
  label: { ...typography.caption, color: colors.textSecondary, marginTop: spacing.xs },
  tick: { position: 'absolute', top: -6, right: -6 },
});
