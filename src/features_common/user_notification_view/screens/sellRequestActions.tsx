import { KivoColors } from '../../../core/constants/colors';
import { appNavigator } from '../../../core/framework/navigationRef';
import { debugPrint } from '../../../core/utils/debugPrint';
import { popDialog, showDialog } from '../../../core/utils/dialogs/dialogCenter';
import { messageCenter } from '../../../core/utils/messages/messageCenter';
import { runDetached } from '../../../core/utils/runDetached';
import { Utils } from '../../../core/utils/Utils';
import { StatusDetailsResponse } from '../../../data/model/response/sell/StatusDetailsResponse';
import { DeclineDialog } from '../../status_view/widgets/DeclineDialog';
import { PurchaseFailedDialog, SERVER_ERROR_MESSAGE } from '../../status_view/widgets/PurchaseFailedDialog';
import { SellSuccessDialog } from '../../status_view/widgets/SellSuccessDialog';
import { WarningDialog } from '../../status_view/widgets/WarningDialog';
import { FinalSellSubmitDialog } from '../../widgets/dialogs/FinalSellSubmitDialog';
import { showInfoDialog } from '../../widgets/dialogs/showInfoDialog';
import { NotificationDetailsBloc } from '../bloc/NotificationDetailsBloc';
import { screenPushed } from '../../status_view/orderNavigation';
import { answerSetIdOf, isPricedByStaff } from '../sellRequestRules';

export const ACCEPT_WAIT_MS = 1000;
export const DECLINE_WAIT_MS = 3000;
export const REVIEW_SENT = 'Your Review Submitted Successfully!';
export const DECLINE_SENT = 'Your sell request has been declined.';

const GREEN_BAR = { color: KivoColors.green, durationMs: 2000 } as const;

/**
 * Shows the waiting dialog for `ms`; true when the time ran out with it still open (then it is closed), false when
 * the customer closed it before, which calls the step off.
 */
function waitWithLoader(ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      resolve(true);
      popDialog('dialog');
    }, ms);
    const closed = showDialog({
      content: <FinalSellSubmitDialog />,
      barrierColor: 0x4d000000,
      barrierDismissible: true,
      transition: 'fadeGrow',
    });
    runDetached(
      closed.then(() => {
        clearTimeout(timer);
        resolve(false);
      }),
      'Waiting dialog',
    );
  });
}

function showFailure(): void {
  runDetached(showInfoDialog(undefined, <PurchaseFailedDialog message={SERVER_ERROR_MESSAGE} />), 'Failure dialog');
}

/**
 * "Sell Now": a price set by staff goes on to the payout choice; any other is accepted after the waiting second,
 * under the vendor's answer set (else the staff member's). A success closes the screen and congratulates.
 */
export async function sellNow(bloc: NotificationDetailsBloc, response: StatusDetailsResponse): Promise<void> {
  const details = response.data;
  if (!details || details.id === null) return;
  if (isPricedByStaff(details)) {
    appNavigator.push('UserPaymentSelectScreen', { args: response });
    return screenPushed();
  }
  if (!(await waitWithLoader(ACCEPT_WAIT_MS))) return;
  const answer = await bloc.acceptSellRequest(answerSetIdOf(details), details.id);
  if (answer.success !== true) return showFailure();
  appNavigator.pop();
  const price = details.finalPrice === null || details.finalPrice === undefined ? '' : String(details.finalPrice);
  runDetached(
    showInfoDialog(
      undefined,
      <SellSuccessDialog heading={details.product?.title ?? ''} price={price} onCheckStatus={() => undefined} />,
    ),
    'Success dialog',
  );
}

/**
 * "Decline": the warning, then after three seconds of waiting the screen closes and the customer is asked what went
 * wrong; the decline is sent with that feedback and its outcome shown.
 */
export async function declineSellRequest(bloc: NotificationDetailsBloc, requestId: number): Promise<void> {
  const confirmed = await new Promise<boolean>((resolve) => {
    runDetached(
      showInfoDialog(undefined, <WarningDialog onChoice={resolve} />).then(() => resolve(false)),
      'Warning dialog',
    );
  });
  if (!confirmed) return;
  popDialog('dialog');
  if (!(await waitWithLoader(DECLINE_WAIT_MS))) return;
  appNavigator.pop();
  const feedback = await new Promise<string | null>((resolve) => {
    runDetached(
      showInfoDialog(undefined, <DeclineDialog onFeedback={resolve} />).then(() => resolve(null)),
      'Feedback dialog',
    );
  });
  if (feedback === null) return;
  const answer = await bloc.declineSellRequest(feedback, requestId);
  debugPrint('here');
  if (answer.success === true) Utils.showKivoFlushBar(undefined, DECLINE_SENT);
  else showFailure();
}

/** The review's outcome: the green bar, then the screen closes 750 ms later; a failure says so and stays. */
export function reviewSent(success: boolean, closeLater: (ms: number) => void): void {
  if (success) {
    messageCenter.showBar(REVIEW_SENT, GREEN_BAR);
    closeLater(750);
  } else {
    Utils.showFlushBar(undefined, 'Something went wrong! Please try again.');
  }
}
