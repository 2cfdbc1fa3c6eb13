import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';
import { AppButton } from '../../features_common/widgets/buttons/AppButton';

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
            <AppButton
              variant="text"
              label="No"
              onPress={onNo}
              labelStyle={styles.buttonText}
              testID="exit-dialog-no"
            />
            <AppButton
              variant="text"
              label="Yes"
              onPress={onYes}
              labelStyle={styles.buttonText}
              testID="exit-dialog-yes"
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.scrimStrong },
  dialog: {
    width: 300,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    paddingTop: spacing.xxl,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.sm,
  },
  message: { fontSize: fontSize.subtitle, color: colors.textStrong },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.lg },
  buttonText: { fontSize: fontSize.bodyLarge },
});
