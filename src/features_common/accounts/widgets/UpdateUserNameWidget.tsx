import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing } from '../../../core/theme/spacing';
import { Utils } from '../../../core/utils/Utils';
import { AppTextField } from '../../widgets/fields/AppTextField';
import { BottomSheet } from '../../widgets/sheets/BottomSheet';
import { SheetButtons } from '../../widgets/sheets/SheetButtons';

export const EMPTY_NAME = 'Please fill your name !';

interface Props {
  visible: boolean;
  hint: string;
  label: string;
  /** The name shown when the sheet opens. */
  value: string;
  /** Gets the name entered; the sheet closes at once, its Save stays busy while a promise given back runs. */
  onResult: (name: string) => void | Promise<unknown>;
  onClose: () => void;
}

/** Edits one name. Save takes the text only once it has been changed: an untouched field counts as empty. */
export function UpdateUserNameWidget({ visible, hint, label, value, onResult, onClose }: Props): React.JSX.Element {
  return (
    <BottomSheet visible={visible} testID="name-sheet">
      {/* Built anew on every opening, so the entered name starts empty again. */}
      {visible ? <NameForm hint={hint} label={label} value={value} onResult={onResult} onClose={onClose} /> : null}
    </BottomSheet>
  );
}

function NameForm({ hint, label, value, onResult, onClose }: Omit<Props, 'visible'>): React.JSX.Element {
  const [entered, setEntered] = useState('');
  const save = () => {
    if (entered === '') {
      Utils.showFlushBar(null, EMPTY_NAME);
      return undefined;
    }
    const sent = onResult(entered);
    onClose();
    return sent;
  };
  return (
    <View style={styles.form}>
      <AppTextField
        label={label}
        hint={hint}
        defaultValue={value}
        onChangeText={setEntered}
        autoFocus
        testID="name-sheet-field"
      />
      <SheetButtons onCancel={onClose} onSave={save} testID="name-sheet" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
});
