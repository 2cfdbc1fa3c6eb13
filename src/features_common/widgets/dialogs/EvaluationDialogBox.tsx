/*
 * Frames the content of a dialog and can add a close button above it. The box doesn't open itself:
 * it is meant to be shown as dialog content, and its button closes through the shared dialog
 * centre. That pop takes the newest dialog, so the button closes this box as long as no other
 * dialog lies above it.
 */
import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { popDialog } from '../../../core/utils/dialogs/dialogCenter';
import { SvgImageWidget } from '../svg/SvgImageWidget';
import { EVALUATION_PICTURES } from '../pictures/evaluationPictures';
import { Tappable } from '../buttons/Tappable';

interface Props {
  children: React.ReactNode;
  /** Draws the close icon at the top right; it closes the dialog without a result. */
  closeIcon?: boolean;
  /**
   * Applied after the box's own style, so it can override the width or padding, for example.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The alert box of the selling dialogs: 300 wide, slightly rounded. */
export function EvaluationDialogBox({ children, closeIcon = false, style, testID }: Props): React.JSX.Element {
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert">
      {closeIcon ? (
        <Tappable
          style={styles.close}
          onPress={() => void popDialog()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="dialog-close-icon"
          hitSlop={8}
        >
          <SvgImageWidget decorative assetPath={EVALUATION_PICTURES.close} width={22} height={22} />
        </Tappable>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The height is capped at 85 % of the parent and the box doesn't scroll; long content has to bring
 * its own scroll view.
 */
const styles = StyleSheet.create({
  box: {
    width: 300,
    maxHeight: '85%',
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    padding: spacing.xl,
    boxShadow: `0px 6px 18px ${colors.shadowStrong}`,
  },
  close: { alignSelf: 'flex-end' },
});
