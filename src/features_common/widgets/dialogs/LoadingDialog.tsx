import { showDialog } from '../../../core/utils/dialogs/dialogCenter';
import { debugPrint } from '../../../core/utils/debugPrint';
import { ScreenContext } from '../../../core/utils/ScreenContext';
import { LoadingPicture } from './LoadingPicture';
import { LOADING_DIALOG_TURNS } from './logoTurn';
import { runDetached } from '../../../core/utils/runDetached';

/**
 * The waiting dialog of a request the user started. It is modal: neither a tap
 * outside nor back closes it, since the caller's own pop ends it and the user
 * must not be able to start the same request again meanwhile.
 */
export class LoadingDialog {
  private constructor() {}

  /** Opens the dialog and returns at once; the caller closes it with `popDialog()`. */
  static show(_context?: ScreenContext): void {
    try {
      runDetached(showDialog({ content: <LoadingPicture turns={LOADING_DIALOG_TURNS} /> }), 'Loading dialog');
    } catch (error) {
      debugPrint(error instanceof Error ? error.message : String(error));
    }
  }
}
