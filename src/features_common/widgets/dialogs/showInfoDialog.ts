import type { ReactNode } from 'react';
import { showDialog } from '../../../core/utils/dialogs/dialogCenter';
import { ScreenContext } from '../../../core/utils/ScreenContext';

/** Black at 30 %. */
const INFO_DIALOG_BARRIER = 0x4d000000;

/**
 * Shows a dialog over the current screen: it grows and fades in over 150 ms, a tap outside closes it, the back
 * button does not. Resolves with its result once it is closed.
 */
export function showInfoDialog(_context: ScreenContext | undefined, dialog: ReactNode): Promise<unknown> {
  return showDialog({
    content: dialog,
    barrierColor: INFO_DIALOG_BARRIER,
    barrierDismissible: true,
    backDismissible: false,
    transition: 'fadeGrow',
  });
}
