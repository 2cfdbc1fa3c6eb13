import type { ReactNode } from 'react';
import { showInfoDialog } from '../../../features_common/widgets/dialogs/showInfoDialog';

/**
 * The device report's way of asking (its recalculation question, and the final price's failed request): only the
 * dialog's buttons close it, back is refused, and it takes 300 ms to grow and fade in. Resolves with its result.
 */
export function showReportInfoDialog(dialog: ReactNode): Promise<unknown> {
  return showInfoDialog(undefined, dialog, { barrierDismissible: false, appearMs: 300 });
}
