import { ReactNode, useEffect } from 'react';
import { Observable } from 'rxjs';
import { dialogCenter } from '../../core/utils/dialogs/dialogCenter';

/** Black at 30 %. */
const LOADER_BARRIER = 0x4d000000;

/**
 * Shows a modal loader while `flags` says true and closes that very dialog when
 * it says false (or the screen goes away), so no other dialog is ever closed in
 * its place. Back and taps outside are refused meanwhile.
 */
export function useLoaderDialog<B>(bloc: B, flags: (bloc: B) => Observable<boolean>, content: () => ReactNode): void {
  useEffect(() => {
    let openId: number | null = null;
    const close = () => {
      if (openId !== null) dialogCenter.close(openId, 'dialog');
      openId = null;
    };
    const subscription = flags(bloc).subscribe((shown) => {
      if (shown && openId === null) {
        void dialogCenter.show({ content: content(), barrierColor: LOADER_BARRIER, transition: 'fadeGrow' });
        openId = dialogCenter.stack.getValue().at(-1)?.id ?? null;
      } else if (!shown) {
        close();
      }
    });
    return () => {
      subscription.unsubscribe();
      close();
    };
    // The content and selector are fixed per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
}
