import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { popDialog, showDialog } from '../../core/utils/dialogs/dialogCenter';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';
import { AppButton } from '../../features_common/widgets/buttons/AppButton';

/** Black at 50 %. */
const EXIT_BARRIER = 0x80000000;

/** "Do you want to exit the app": "No" closes it; "Yes" closes it, then leaves. */
export function ExitAppDialog({ onYes }: { onYes: () => void }): React.JSX.Element {
  return (
    <View style={styles.dialog} testID="exit-dialog">
      <Text style={styles.message}>Do you want to exit the app</Text>
      <View style={styles.buttons}>
        <AppButton
          variant="text"
          label="No"
          onPress={() => void popDialog()}
          labelStyle={styles.buttonText}
          testID="exit-dialog-no"
        />
        <AppButton
          variant="text"
          label="Yes"
          onPress={() => {
            // Where the app cannot close (a browser leaves its pages instead), the question must not stay.
            popDialog();
            onYes();
          }}
          labelStyle={styles.buttonText}
          testID="exit-dialog-yes"
        />
      </View>
    </View>
  );
}

/** Asks before leaving the app; a tap outside or back closes the question like "No". */
export function showExitAppDialog(leave: () => void): Promise<unknown> {
  return showDialog({
    content: <ExitAppDialog onYes={leave} />,
    barrierColor: EXIT_BARRIER,
    barrierDismissible: true,
    backDismissible: true,
    label: 'Exit the app',
  });
}

const styles = StyleSheet.create({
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
