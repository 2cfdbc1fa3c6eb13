import React, { useEffect } from 'react';
import { Observable } from 'rxjs';
import { showDialog } from '../../core/utils/dialogs/dialogCenter';
import { runDetached } from '../../core/utils/runDetached';
import { PaymentDialog } from '../bloc/paymentRules';
import { FAILED_DIALOG_ANSWERED, PaymentFailedDialog } from './PaymentFailedDialog';
import { PaymentSuccessDialog } from './PaymentSuccessDialog';

/** Black at 30 % behind the result dialogs. */
const RESULT_BARRIER = 0x4d000000;

export interface PaymentResultActions {
  /** Opens the same payment page again. */
  tryAgain: (url: string) => Promise<void>;
  /** The failed dialog's "Close", and a tap beside it. */
  closeFailed: () => void;
  /** The success dialog's "Shop More"; it closes the dialog itself. */
  shopMore: () => void | Promise<unknown>;
  /** The failed dialog drawn, the checkout's by default; its buttons close it with `FAILED_DIALOG_ANSWERED`. */
  FailedDialog?: React.ComponentType<{ onTryAgain: () => void; onClose: () => void }>;
}

/** Shows each result dialog a payment bloc asks for while the screen is up. */
export function usePaymentResultDialogs(dialogs: Observable<PaymentDialog>, actions: PaymentResultActions): void {
  const { tryAgain, closeFailed, shopMore, FailedDialog = PaymentFailedDialog } = actions;
  useEffect(() => {
    const subscription = dialogs.subscribe((dialog) => {
      if (dialog.kind === 'success') {
        void showDialog({
          content: <PaymentSuccessDialog orderId={dialog.orderId} onShopMore={shopMore} />,
          barrierColor: RESULT_BARRIER,
          transition: 'fadeGrow',
        });
        return;
      }
      void showDialog({
        content: (
          <FailedDialog onTryAgain={() => runDetached(tryAgain(dialog.url), 'Paying again')} onClose={closeFailed} />
        ),
        barrierColor: RESULT_BARRIER,
        barrierDismissible: true,
        transition: 'fadeGrow',
      }).then((result) => {
        // A tap beside the dialog leaves the step as "Close" does, so its button works again.
        if (result !== FAILED_DIALOG_ANSWERED) closeFailed();
      });
    });
    return () => subscription.unsubscribe();
  }, [dialogs, tryAgain, closeFailed, shopMore, FailedDialog]);
}
