import type { ReactNode } from 'react';
import { showDialog } from '../../../core/utils/dialogs/dialogCenter';

/** Black at 30 %. */
const SELL_DIALOG_BARRIER = 0x4d000000;

/**
 * Opens a selling dialog over the whole window, growing and fading in; a tap
 * outside closes it unless `dismissible` is false. Resolves with its result.
 */
export function showEvaluationDialog(content: ReactNode, dismissible = true): Promise<unknown> {
  return showDialog({
    content,
    barrierColor: SELL_DIALOG_BARRIER,
    barrierDismissible: dismissible,
    backDismissible: true,
    transition: 'fadeGrow',
  });
}
