import { useEffect } from 'react';
import { Observable } from 'rxjs';
import { popDialog } from '../../../core/utils/dialogs/dialogCenter';
import { LoadingDialog } from './LoadingDialog';

/** Shows the loading dialog while a bloc's loader flag is true and closes it when the flag turns false. */
export function useLoadingDialog(flag: Observable<boolean>): void {
  useEffect(() => {
    let open = false;
    const subscription = flag.subscribe((show) => {
      if (show && !open) LoadingDialog.show();
      else if (!show && open) popDialog();
      open = show;
    });
    return () => {
      subscription.unsubscribe();
      if (open) popDialog();
    };
  }, [flag]);
}
