import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { FinalPriceScreenArguments } from '../../../data/model/podo/sell/FinalPriceScreenArguments';
import { FormNumber } from '../../../data/model/request/sell/RealNumber';
import { SellRequestModel } from '../../../data/model/request/sell/SellRequestModel';
import { FinalPriceFigures, successPrice, SuccessPrice } from './finalPriceRules';
import { SellPaymentBloc } from './SellPaymentBloc';

export const TOKEN_EXPIRED = 'Token is Expired';

/** What the final price screen shows while and after a sell request goes out. */
export interface SubmissionView {
  showLoader(): void;
  closeLoader(): void;
  showSuccess(price: SuccessPrice): void;
  showFailure(): void;
}

const waitMs = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function numberOf(amount: FormNumber | null): number | null {
  return amount === null ? null : typeof amount === 'number' ? amount : amount.value;
}

/** The summary's figures from the arguments of the final price screen. */
export function finalPriceFigures(args: FinalPriceScreenArguments, request: SellRequestModel): FinalPriceFigures {
  return {
    finalPrice: request.finalPrice,
    serviceCharge: request.serviceCharge,
    couponDiscount: numberOf(request.couponDiscount),
    hasOffer: request.offerId !== null && request.offerId !== '',
    offerName: args.offerName,
    offerExtra: args.offerExtraAmount ?? 0,
    sellingOption: args.pickupMethod ?? '',
    priceRange: args.priceRange ?? '',
    categoryTitle: args.categoryTitle ?? '',
  };
}

/**
 * "Sell Now": completes the request from the working state, sends it, renews an
 * expired token once and resends, and ends in the success or failure dialog. A
 * request that went through is never sent again: a later tap shows its success.
 */
export class SellSubmission {
  readonly request: SellRequestModel;
  private succeeded: SuccessPrice | null = null;

  constructor(
    private readonly bloc: SellPaymentBloc,
    private readonly args: FinalPriceScreenArguments,
    private readonly view: SubmissionView,
    private readonly wait: (ms: number) => Promise<void> = waitMs,
  ) {
    this.request = args.sellRequestModel ?? new SellRequestModel();
    this.request.questionSection = BaseApiProvider.allQuestionSections();
    this.request.pickupMethod = args.pickupMethod;
    this.request.giftCash = 0;
  }

  get figures(): FinalPriceFigures {
    return finalPriceFigures(this.args, this.request);
  }

  async sellNow(): Promise<void> {
    if (this.succeeded !== null) {
      this.view.showSuccess(this.succeeded);
      return;
    }
    this.view.showLoader();
    let answer = await this.bloc.sellRequest(this.request);
    if (answer.success !== true && answer.status === TOKEN_EXPIRED) {
      // One renewal and one resend; a refused renewal ends in the failure dialog, the loader closed.
      if (!(await this.bloc.refreshUserToken())) {
        this.view.closeLoader();
        this.view.showFailure();
        return;
      }
      answer = await this.bloc.sellRequest(this.request);
    }
    await this.wait(1000);
    this.view.closeLoader();
    if (answer.success === true) {
      this.succeeded = successPrice(this.figures);
      this.view.showSuccess(this.succeeded);
    } else {
      this.view.showFailure();
    }
  }
}
