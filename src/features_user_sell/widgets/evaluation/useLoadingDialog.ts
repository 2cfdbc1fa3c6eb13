import { useEffect, useRef } from 'react';
import { popDialog } from '../../../core/utils/dialogs/dialogCenter';
import { LoadingDialog } from '../../../features_common/widgets/dialogs/LoadingDialog';

/** Shows the full-screen loading dialog while `shown` is true, and closes it when it turns false. */
export function useLoadingDialog(shown: boolean): void {
  const open = useRef(false);
  useEffect(() => {
    if (shown && !open.current) {
      open.current = true;
      LoadingDialog.show();
    } else if (!shown && open.current) {
      open.current = false;
      popDialog();
    }
  }, [shown]);
  useEffect(
    () => () => {
      if (open.current) popDialog();
    },
    [],
  );
}
