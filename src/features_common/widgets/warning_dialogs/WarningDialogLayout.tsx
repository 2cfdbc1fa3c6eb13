/*
 * Draws a fixed-width card from plain props: a title, a scrolling message and a row of text
 * buttons. It holds no state and knows nothing of how it is shown or closed; a press simply runs
 * the button's own callback, so closing is left to whoever supplies it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../buttons/AppButton';
import { colors } from '../../../core/theme/colors';

/**
 * This is the theme's border colour, so changing that colour changes the grey buttons too.
 */
export const DIALOG_GREY = colors.border;
export const DIALOG_RED = colors.error;

export interface DialogButton {
  /**
   * Also serves as the React key, so labels must differ within one dialog.
   */
  readonly label: string;
  readonly color: string;
  readonly onPress: () => void;
}

interface Props {
  title: string;
  titleSize: number;
  message: string;
  /**
   * The line height follows at one and a half times this size: 16 gives 24.
   */
  messageSize: number;
  buttonSize: number;
  /** Left to right; pushed to the right end. */
  buttons: readonly DialogButton[];
  testID?: string;
}

/** The shared look of the confirmation dialogs: title, message, buttons at the right. */
export function WarningDialogLayout({
  title,
  titleSize,
  message,
  messageSize,
  buttonSize,
  buttons,
  testID,
}: Props): React.JSX.Element {
  return (
    <View style={styles.dialog} testID={testID} accessibilityRole="alert">
      <Text style={[styles.title, { fontSize: titleSize }]}>{title}</Text>
      <ScrollView style={styles.messageBox}>
        <Text style={[styles.message, { fontSize: messageSize, lineHeight: messageSize * 1.5 }]}>{message}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <AppButton
            key={button.label}
            variant="text"
            compact
            label={button.label}
            onPress={button.onPress}
            color={button.color}
            labelStyle={[styles.buttonText, { fontSize: buttonSize }]}
            style={styles.button}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The card's height is capped and the message box does not grow, so a short text keeps the card
 * low, while a long one scrolls between the title and the buttons.
 */
const styles = StyleSheet.create({
  dialog: {
    width: 300,
    maxHeight: '80%',
    borderRadius: 12,
    backgroundColor: colors.surface,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    boxShadow: `0px 6px 18px ${colors.shadowStrong}`,
  },
  title: { textAlign: 'left', color: colors.black, fontWeight: '600', marginBottom: 12 },
  messageBox: { flexGrow: 0 },
  message: { textAlign: 'left', color: colors.dialogMessage },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 4 },
  buttonText: { fontWeight: '500' },
});
