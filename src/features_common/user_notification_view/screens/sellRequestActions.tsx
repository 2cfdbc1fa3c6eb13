import type { ReactNode } from 'react';
import { KivoColors } from '../../../core/constants/colors';
import { appNavigator } from '../../../core/framework/navigationRef';
import { debugPrint, debugPrintInDev } from '../../../core/utils/debugPrint';
import { popDialog, showDialog } from '../../../core/utils/dialogs/dialogCenter';
import { messageCenter } from '../../../core/utils/messages/messageCenter';
import { runDetached } from '../../../core/utils/runDetached';
import { Utils } from '../../../core/utils/Utils';
import { GenericResponse } from '../../../data/model/response/common/GenericResponse';
import { StatusDetailsResponse } from '../../../data/model/response/sell/StatusDetailsResponse';
import { DeclineDialog } from '../../status_view/widgets/DeclineDialog';
import { PurchaseFailedDialog, SERVER_ERROR_MESSAGE } from '../../status_view/widgets/PurchaseFailedDialog';
import { SellSuccessDialog } from '../../status_view/widgets/SellSuccessDialog';
import { WarningDialog } from '../../status_view/widgets/WarningDialog';
import { FinalSellSubmitDialog } from '../../widgets/dialogs/FinalSellSubmitDialog';
import { showInfoDialog } from '../../widgets/dialogs/showInfoDialog';
import { NotificationDetailsBloc } from '../bloc/NotificationDetailsBloc';
import { answerSetIdOf, isPricedByStaff } from '../sellRequestRules';

export const ACCEPT_WAIT_MS = 1000;
export const DECLINE_WAIT_MS = 3000;
export const REVIEW_SENT = 'Your Review Submitted Successfully!';
export const DECLINE_SENT = 'Your sell request has been declined.';

const GREEN_BAR = { color: KivoColors.green, durationMs: 2000 } as const;

const TIME_UP = 'time up';

/**
 * Shows the waiting dialog for `ms`; true when the time ran out with it still open (the timer closes it), false
 * when the customer closed it before (a tap outside, back), which calls the step off. The dialog's closing is the
 * one way it ends.
 */
async function waitWithLoader(ms: number): Promise<boolean> {
  const closed = showDialog({
    content: <FinalSellSubmitDialog />,
    barrierColor: 0x4d000000,
    barrierDismissible: true,
    backDismissible: true,
    transition: 'fadeGrow',
  });
  const timer = setTimeout(() => popDialog(TIME_UP), ms);
  const result = await closed;
  clearTimeout(timer);
  return result === TIME_UP;
}

/**
 * Shows a dialog that may give an answer before it closes; resolves once it has closed, with that answer or null
 * (a tap outside, or a button that answers nothing).
 */
async function askInDialog<T>(dialog: (answer: (value: T) => void) => ReactNode): Promise<T | null> {
  let answer: T | null = null;
  await showInfoDialog(
    undefined,
    dialog((value) => (answer = value)),
  );
  return answer;
}

/** Whether the server took the step; an answer that cannot be read counts as a refusal. */
async function accepted(request: Promise<GenericResponse>, what: string): Promise<boolean> {
  try {
    return (await request).success === true;
  } catch (error) {
    debugPrint(`${what} unreadable: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}

function showFailure(): void {
  runDetached(showInfoDialog(undefined, <PurchaseFailedDialog message={SERVER_ERROR_MESSAGE} />), 'Failure dialog');
}

/**
 * "Sell Now": a price set by staff goes on to the payout choice; any other is accepted after the waiting second,
 * under the vendor's answer set (else the staff member's). A success closes the screen and congratulates; anything
 * else shows the failure dialog and leaves the screen as it was.
 */
export async function sellNow(bloc: NotificationDetailsBloc, response: StatusDetailsResponse): Promise<void> {
  const details = response.data;
  if (!details || details.id === null) return;
  if (isPricedByStaff(details)) {
    appNavigator.push('UserPaymentSelectScreen', { args: response });
    return;
  }
  if (!(await waitWithLoader(ACCEPT_WAIT_MS))) return;
  if (!(await accepted(bloc.acceptSellRequest(answerSetIdOf(details), details.id), 'Acceptance'))) {
    return showFailure();
  }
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
  const confirmed = await askInDialog<true>((answer) => (
    <WarningDialog
      onChoice={() => {
        answer(true);
        popDialog('dialog');
      }}
    />
  ));
  if (!confirmed) return;
  if (!(await waitWithLoader(DECLINE_WAIT_MS))) return;
  appNavigator.pop();
  const feedback = await askInDialog<string>((answer) => <DeclineDialog onFeedback={answer} />);
  if (feedback === null) return;
  const declined = await accepted(bloc.declineSellRequest(feedback, requestId), 'Decline');
  debugPrintInDev('here');
  if (declined) Utils.showKivoFlushBar(undefined, DECLINE_SENT);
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
