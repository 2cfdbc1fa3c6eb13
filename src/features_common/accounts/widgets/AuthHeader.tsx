/*
 * Stacks a square picture, a title and a subtitle in a centred column; the caller chooses the
 * picture's size and which of the two texts appear.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { SvgImageWidget } from '../../widgets/svg/SvgImageWidget';
import { AUTH_INTRO_PICTURE } from './accountPictures';

interface Props {
  /** The sign-in picture's width and height. */
  size: number;
  /**
   * Left out or empty, it is not drawn at all, so no blank header is announced.
   */
  title?: string;
  subtitle?: string;
}

/** The sign-in screens' picture with their title and the line under it. */
export function AuthHeader({ size, title, subtitle }: Props): React.JSX.Element {
  // The picture is marked decorative because the texts carry the meaning.
  return (
    <View style={styles.root}>
      <SvgImageWidget decorative assetPath={AUTH_INTRO_PICTURE} width={size} height={size} />
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * The gaps between the parts are top margins of the texts themselves, so a text that is left out
 * takes its gap with it.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', marginTop: spacing.xl, marginBottom: spacing.lg },
  title: { ...typography.display, color: colors.textStrong, marginTop: spacing.lg },
  subtitle: { ...typography.body, color: colors.muted, marginTop: spacing.xs, textAlign: 'center' },
});
