import React from 'react';
import { colors } from '../../../core/theme/colors';
import { popDialog } from '../../../core/utils/dialogs/dialogCenter';
import { WarningDialogLayout } from '../../widgets/warning_dialogs/WarningDialogLayout';

/** What "Paste" closes the dialog with. */
export const PASTE = 'paste';

/** Asks before the code found on the clipboard goes into the code field. */
export function PasteCodeDialog({ code }: { code: string }): React.JSX.Element {
  return (
    <WarningDialogLayout
      title="Paste Code"
      titleSize={20}
      message={`Do you want to paste this code ${code}`}
      messageSize={16}
      buttonSize={14}
      buttons={[
        { label: 'Cancel', color: colors.primary, onPress: () => void popDialog() },
        { label: 'Paste', color: colors.primary, onPress: () => void popDialog(PASTE) },
      ]}
      testID="paste-code-dialog"
    />
  );
}
