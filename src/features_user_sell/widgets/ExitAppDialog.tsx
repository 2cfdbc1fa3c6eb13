import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  visible: boolean;
  onNo: () => void;
  onYes: () => void;
}

/** "Do you want to exit the app": a tap outside or back closes it like "No". */
export function ExitAppDialog({ visible, onNo, onYes }: Props): React.JSX.Element {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onNo}>
      <Pressable style={styles.backdrop} onPress={onNo} testID="exit-dialog-backdrop">
        <Pressable style={styles.dialog} onPress={() => undefined} testID="exit-dialog">
          <Text style={styles.message}>Do you want to exit the app</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onNo} style={styles.button} testID="exit-dialog-no">
              <Text style={styles.buttonText}>No</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onYes} style={styles.button} testID="exit-dialog-yes">
              <Text style={styles.buttonText}>Yes</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialog: {
    width: 300,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  message: { fontSize: 16, color: '#212121' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0A73B1' },
});
