import type { ReactNode } from 'react';
import { showDialog } from '../../../core/utils/dialogs/dialogCenter';
import { ScreenContext } from '../../../core/utils/ScreenContext';

/** Black at 30 %. */
const INFO_DIALOG_BARRIER = 0x4d000000;

export interface InfoDialogOptions {
  /** A tap outside closes it (the default); results that must be acknowledged turn this off. */
  barrierDismissible?: boolean;
  /** How long it takes to grow and fade in; 150 ms unless given. */
  appearMs?: number;
}

/**
 * Shows a dialog over the current screen: it grows and fades in together (in 150 ms unless told otherwise), a tap
 * outside closes it unless told otherwise, the back button does not. Resolves with its result once it is closed.
 */
export function showInfoDialog(
  _context: ScreenContext | undefined,
  dialog: ReactNode,
  { barrierDismissible = true, appearMs = 150 }: InfoDialogOptions = {},
): Promise<unknown> {
  return showDialog({
    content: dialog,
    barrierColor: INFO_DIALOG_BARRIER,
    barrierDismissible,
    backDismissible: false,
    transition: 'fadeGrow',
    transitionMs: appearMs,
  });
}
