/*
 * Stacks a picture, a heading, a text and the caller's own content in one centred column, leaving
 * out the parts not given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { SvgImageWidget } from '../../widgets/svg/SvgImageWidget';

interface Props {
  picture: string;
  /**
   * One number serves as width and height, so the picture's area is square; 120 applies when it is
   * left out.
   */
  pictureSize?: number;
  heading?: string;
  text?: string;
  children?: React.ReactNode;
}

/** A picture, a heading and a text, centred: the decline and invoice screens. */
export function SwapNoticeLayout({ picture, pictureSize = 120, heading, text, children }: Props): React.JSX.Element {
  // An empty heading or text counts as absent. The explicit null matters: a bare empty string
  // inside a View, outside a Text, is an error in React Native.
  return (
    <View style={styles.root}>
      <SvgImageWidget decorative assetPath={picture} width={pictureSize} height={pictureSize} />
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingTop: spacing.xxxl },
  heading: { ...typography.headline, color: colors.textStrong, textAlign: 'center', marginTop: spacing.xl },
  text: {
    ...typography.subtitle,
    fontWeight: '400',
    color: colors.textSecondary,
    textAlign: 'center',
    marginTop: spacing.md,
  },
});
