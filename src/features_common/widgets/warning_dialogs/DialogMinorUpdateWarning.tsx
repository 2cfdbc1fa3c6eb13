/*
 * Puts the offer of a newer version on the shared warning layout, with fixed title, sizes and
 * labels around the caller's message. Skip comes first in the array and so sits to the left of
 * update.
 */
import React from 'react';
import { DIALOG_GREY, DIALOG_RED, WarningDialogLayout } from './WarningDialogLayout';

interface Props {
  message: string;
  onUpdate: () => void;
  onSkip: () => void;
}

/** An optional update. Neither button closes the dialog by itself: the callbacks do. */
export function DialogMinorUpdateWarning({ message, onUpdate, onSkip }: Props): React.JSX.Element {
  return (
    <WarningDialogLayout
      testID="dialog-minor-update"
      title="New Update Available"
      titleSize={20}
      message={message}
      messageSize={15}
      buttonSize={13}
      buttons={[
        { label: 'SKIP THIS TIME', color: DIALOG_GREY, onPress: onSkip },
        { label: 'UPDATE APP', color: DIALOG_RED, onPress: onUpdate },
      ]}
    />
  );
}
