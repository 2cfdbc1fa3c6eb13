import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { AppButton } from '../buttons/AppButton';

/** "Cancel" in grey and "Save" in blue, at the right of a sheet. */
export function SheetButtons({
  onCancel,
  onSave,
  testID,
}: {
  onCancel: () => void;
  /** Given a promise, Save stays busy until it settles. */
  onSave: () => void | Promise<unknown>;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <AppButton
        label="Cancel"
        variant="text"
        color={colors.muted}
        onPress={onCancel}
        compact
        testID={`${testID}-cancel`}
      />
      <AppButton
        label="Save"
        variant="text"
        color={colors.primary}
        onPress={onSave}
        compact
        testID={`${testID}-save`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.lg, gap: spacing.sm },
});
