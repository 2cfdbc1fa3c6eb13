/*
 * Draws one selectable tile: a picture, an optional label and a check mark in the top right
 * corner. The choice itself lives with the parent, which passes `selected` in and changes it in
 * answer to `onPress`. That one flag drives the border, the tint, the accessibility state and the
 * fading check, so they can't disagree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { FadeSwitch } from '../../widgets/motion/FadeSwitch';
import { SvgImageWidget } from '../../widgets/svg/SvgImageWidget';
import { LineIcon } from './LineIcon';
import { Tappable } from '../../widgets/buttons/Tappable';

const CHECK_FADE_MS = 600;

interface Props {
  picture: string;
  pictureWidth: number;
  pictureHeight: number;
  /**
   * Left out, or empty, no text is drawn. It is also the name a screen reader gets, so a tile
   * without it has only its role and checked state to announce.
   */
  label?: string;
  /**
   * The tile never flips this by itself, and `onPress` fires for a chosen tile too; whether a
   * second tap does anything is the parent's decision.
   */
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** A tile of a choice row (a payout option, a wallet): a coloured border and a check mark fading in once chosen. */
export function ChoiceTile({
  picture,
  pictureWidth,
  pictureHeight,
  label,
  selected,
  onPress,
  testID,
}: Props): React.JSX.Element {
  // `FadeSwitch` is rendered in both states and told whether to show its child, because mounting
  // it only when selected would leave nothing in place to fade out.
  return (
    <Tappable
      onPress={onPress}
      style={[styles.tile, selected && styles.selected]}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      testID={testID}
    >
      <SvgImageWidget decorative assetPath={picture} width={pictureWidth} height={pictureHeight} />
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <FadeSwitch visible={selected} durationMs={CHECK_FADE_MS} style={styles.check}>
        <View style={styles.checkCircle} testID={`${testID}-check`}>
          <LineIcon name="check" color={colors.onPrimary} size={12} />
        </View>
      </FadeSwitch>
    </Tappable>
  );
}

/**
 * `selected` must follow `tile` in the style array to override its border and background. The
 * check is positioned absolutely, so its appearance doesn't move the picture or label. Its radius
 * of 9 is half of the 18 side, which makes a circle.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xs,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.surface,
  },
  selected: { borderColor: colors.primary, borderWidth: 2, backgroundColor: colors.primaryTint },
  label: { ...typography.bodyStrong, color: colors.text, marginTop: spacing.xs },
  check: { position: 'absolute', top: spacing.xs, right: spacing.xs },
  checkCircle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
