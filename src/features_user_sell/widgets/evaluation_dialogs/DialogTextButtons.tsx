/*
 * Turns a list of button descriptions into a right-aligned row of compact text buttons, in the
 * order given. It closes nothing itself, so dismissing a dialog is up to the callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing } from '../../../core/theme/spacing';
import { AppButton } from '../../../features_common/widgets/buttons/AppButton';

export interface DialogTextButton {
  /**
   * Also serves as the React key, so two buttons in one row must not share a label.
   */
  readonly label: string;
  readonly color: string;
  readonly onPress: () => void;
}

/** The row of text buttons at the right end of a selling dialog. */
export function DialogTextButtons({ buttons }: { buttons: readonly DialogTextButton[] }): React.JSX.Element {
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <AppButton
          key={button.label}
          variant="text"
          compact
          label={button.label}
          color={button.color}
          onPress={button.onPress}
          style={styles.button}
        />
      ))}
    </View>
  );
}

/**
 * The left margin separates neighbouring buttons without adding space after the last one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.lg },
  button: { marginLeft: spacing.xs, paddingHorizontal: spacing.md },
});
