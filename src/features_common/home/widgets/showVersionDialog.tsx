import { popDialog, showDialog } from '../../../core/utils/dialogs/dialogCenter';
import { runDetached } from '../../../core/utils/runDetached';
import { externalLinks } from '../../../platform/links/externalLinks';
import { DialogMajorUpdateWarning } from '../../widgets/warning_dialogs/DialogMajorUpdateWarning';
import { DialogMinorUpdateWarning } from '../../widgets/warning_dialogs/DialogMinorUpdateWarning';
import { VersionUpdateKind } from '../bloc/versionUpdateKind';

export const UPDATE_MESSAGE = 'There is a newer version available. Please update it.';

async function launchUrl(address: string): Promise<void> {
  if (!(await externalLinks.open(address))) throw new Error(`Could not launch ${address}`);
}

/**
 * The update dialog over the current screen; a tap outside never closes it, the system's back does. "UPDATE APP"
 * opens the store page and leaves the dialog open. Done when the dialog is closed.
 */
export function showVersionDialog(kind: VersionUpdateKind, storeUrl: string): Promise<unknown> {
  const update = () => runDetached(launchUrl(storeUrl), 'Opening the store page');
  return showDialog({
    content:
      kind === 'forced' ? (
        <DialogMajorUpdateWarning message={UPDATE_MESSAGE} onUpdate={update} />
      ) : (
        <DialogMinorUpdateWarning message={UPDATE_MESSAGE} onUpdate={update} onSkip={() => popDialog()} />
      ),
    barrierDismissible: false,
    backDismissible: true,
  });
}
