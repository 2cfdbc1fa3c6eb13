import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '../../../core/constants/colors';

export const DIALOG_GREY = argbToCss(0xffb2b2b2);
export const DIALOG_RED = argbToCss(0xfff44336);

export interface DialogButton {
  readonly label: string;
  readonly color: string;
  readonly onPress: () => void;
}

interface Props {
  title: string;
  titleSize: number;
  message: string;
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
          <Pressable key={button.label} accessibilityRole="button" onPress={button.onPress} style={styles.button}>
            <Text style={[styles.buttonText, { fontSize: buttonSize, color: button.color }]}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: 300,
    maxHeight: '80%',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    boxShadow: '0px 6px 18px rgba(0, 0, 0, 0.24)',
  },
  title: { textAlign: 'left', color: '#000000', fontWeight: '600', marginBottom: 12 },
  messageBox: { flexGrow: 0 },
  message: { textAlign: 'left', color: '#5F6368' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 4 },
  buttonText: { fontWeight: '500' },
});
