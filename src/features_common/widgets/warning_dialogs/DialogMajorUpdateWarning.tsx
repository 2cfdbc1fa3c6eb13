import React from 'react';
import { appExit } from '../../../platform/appExit/appExit';
import { AppExit } from '../../../platform/appExit/types';
import { DIALOG_GREY, DIALOG_RED, DialogButton, WarningDialogLayout } from './WarningDialogLayout';

interface Props {
  message: string;
  onUpdate: () => void;
  /** Where the app can close itself (Android) the dialog offers to; elsewhere only the update remains. */
  exit?: Pick<AppExit, 'canClose' | 'close'>;
}

/** A required update. "UPDATE APP" leaves the dialog open: closing it is the caller's business. */
export function DialogMajorUpdateWarning({ message, onUpdate, exit = appExit }: Props): React.JSX.Element {
  const buttons: DialogButton[] = [];
  if (exit.canClose) buttons.push({ label: 'CANCEL', color: DIALOG_GREY, onPress: () => exit.close() });
  buttons.push({ label: 'UPDATE APP', color: DIALOG_RED, onPress: onUpdate });
  return (
    <WarningDialogLayout
      testID="dialog-major-update"
      title="New Update Available"
      titleSize={20}
      message={message}
      messageSize={15}
      buttonSize={13}
      buttons={buttons}
    />
  );
}
