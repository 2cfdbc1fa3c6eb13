import type { ReactNode } from 'react';
import { showDialog } from '../../../core/utils/dialogs/dialogCenter';
import { ScreenContext } from '../../../core/utils/ScreenContext';

/** Black at 30 %. */
const INFO_DIALOG_BARRIER = 0x4d000000;

export interface InfoDialogOptions {
  /** A tap outside closes it (the default); results that must be acknowledged turn this off. */
  barrierDismissible?: boolean;
}

/** A dialog only its buttons close takes its time to appear; one a tap outside closes comes quicker. */
const APPEAR_MS = { dismissible: 150, held: 300 } as const;

/**
 * Shows a dialog over the current screen: it grows and fades in together, a tap outside closes it unless told
 * otherwise (then it appears in 300 ms, else in 150 ms), the back button does not. Resolves with its result once
 * it is closed.
 */
export function showInfoDialog(
  _context: ScreenContext | undefined,
  dialog: ReactNode,
  { barrierDismissible = true }: InfoDialogOptions = {},
): Promise<unknown> {
  return showDialog({
    content: dialog,
    barrierColor: INFO_DIALOG_BARRIER,
    barrierDismissible,
    backDismissible: false,
    transition: 'fadeGrow',
    transitionMs: barrierDismissible ? APPEAR_MS.dismissible : APPEAR_MS.held,
  });
}
