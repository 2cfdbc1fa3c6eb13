import { UserConfirmManualSell } from '../../request/sell/UserConfirmManualSell';
import { GiftCardModel } from '../../response/sell/GiftCardModel';
import { StatusDetailsResponse } from '../../response/sell/StatusDetailsResponse';

/** From the payout choice of a sell priced by staff to its pickup choice. */
export class UserSellLocationArguments {
  constructor(
    readonly details: StatusDetailsResponse,
    readonly userConfirmManualSell: UserConfirmManualSell,
    /** The gift card chosen, only when the payout is a gift card. */
    readonly giftCard: GiftCardModel | null,
  ) {}
}
