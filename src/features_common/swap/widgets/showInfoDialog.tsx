import { ReactNode } from 'react';
import { showDialog } from '../../../core/utils/dialogs/dialogCenter';

/** Black at 30 %. */
const INFO_BARRIER = 0x4d000000;

/** A small dialog over the current screen: a tap beside it closes it, the back button does not. */
export function showInfoDialog(content: ReactNode): Promise<unknown> {
  return showDialog({
    content,
    barrierColor: INFO_BARRIER,
    barrierDismissible: true,
    backDismissible: false,
    transition: 'fadeGrow',
  });
}
