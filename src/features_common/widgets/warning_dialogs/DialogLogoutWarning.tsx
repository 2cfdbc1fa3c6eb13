import React from 'react';
import { popDialog } from '../../../core/utils/dialogs/dialogCenter';
import { DIALOG_GREY, DIALOG_RED, WarningDialogLayout } from './WarningDialogLayout';

interface Props {
  message: string;
  onConfirm: () => void;
  /** Closes this dialog; the dialog stack's pop unless the caller shows it another way. */
  close?: () => void;
}

/** Asks before signing out. "OK" closes the dialog first, then confirms. */
export function DialogLogoutWarning({ message, onConfirm, close = () => void popDialog() }: Props): React.JSX.Element {
  return (
    <WarningDialogLayout
      testID="dialog-logout"
      title="Attention"
      titleSize={22}
      message={message}
      messageSize={16}
      buttonSize={15}
      buttons={[
        { label: 'CANCEL', color: DIALOG_RED, onPress: close },
        {
          label: 'OK',
          color: DIALOG_GREY,
          onPress: () => {
            close();
            onConfirm();
          },
        },
      ]}
    />
  );
}
