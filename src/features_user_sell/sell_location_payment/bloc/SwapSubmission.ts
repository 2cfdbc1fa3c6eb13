/*
 * Carries one swap from the pickup choice to its result dialog, reporting each stage through the
 * view it is given. The choice either names what is missing or writes itself into the request, the
 * payment bloc submits that request, and the answer picks the dialog. The request object outlives
 * a failed attempt, so its pickup fields are set again on the next tap.
 */
import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { runDetached } from '../../../core/utils/runDetached';
import { SwapRequestModel } from '../../../data/model/request/sell/SwapRequestModel';
import { PickupChoiceState } from './PickupChoiceState';
import { SellPaymentBloc } from './SellPaymentBloc';
import { swapDialogAmount } from './swapRules';

/** What the swap success dialog is given. */
export interface SwapSuccess {
  readonly title: string | null;
  readonly amountLabel: string;
  readonly amount: number;
  readonly pickupCharge: number;
  readonly swappingMethod: string;
}

export interface SwapSubmissionView {
  showLoader(): void;
  closeLoader(): void;
  showMessage(message: string): void;
  showSuccess(success: SwapSuccess): void;
  showFailure(): void;
}

/**
 * "Swap Now": checks the pickup choice, fills the request and sends it. A failure
 * renews the token in the background for the next try; a swap that went through is
 * never sent again: a later tap shows its success.
 */
export class SwapSubmission {
  private succeeded: SwapSuccess | null = null;

  constructor(
    private readonly payment: SellPaymentBloc,
    private readonly choice: PickupChoiceState,
    readonly request: SwapRequestModel,
    private readonly targetPrice: number,
    private readonly view: SwapSubmissionView,
  ) {}

  async swapNow(): Promise<void> {
    if (this.succeeded !== null) {
      this.view.showSuccess(this.succeeded);
      return;
    }
    const request = this.request;
    this.view.showLoader();
    // Cleared on every attempt because the request is reused: an id from an earlier choice would
    // otherwise stay in it if the new choice does not set that field.
    request.addressId = null;
    request.locationId = null;
    request.areaId = null;
    const missing = this.choice.missingChoice;
    if (missing !== null) {
      this.view.closeLoader();
      this.view.showMessage(missing);
      return;
    }
    this.choice.writeInto(request);
    request.pickupMethod = this.choice.optionName;
    request.questionSection = BaseApiProvider.allQuestionSections();
    const answer = await this.payment.swapRequest(request);
    // Anything but a literal true counts as failure, including a missing value. The renewal is not
    // awaited, so the failure dialog does not wait for it.
    if (answer.success !== true) {
      runDetached(this.choice.bloc.refreshCurrentToken(), 'Token renewal after a failed swap');
      this.view.closeLoader();
      this.view.showFailure();
      return;
    }
    this.payment.clickedSellByPaymentMethodPageEvent(request.title, String(request.paymentMethod));
    this.view.closeLoader();
    const { label, amount } = swapDialogAmount(this.targetPrice, request.finalPrice, request.discount?.valueOf());
    this.succeeded = {
      title: request.title,
      amountLabel: label,
      amount,
      pickupCharge: request.serviceCharge,
      swappingMethod: this.choice.optionName ?? '',
    };
    // Reached only on success; after a failure the shared state stays, and the next tap reads the
    // question sections from it again.
    BaseApiProvider.resetAfterFinishedSellOrSwap();
    this.view.showSuccess(this.succeeded);
  }
}
