import { UserConfirmManualSell } from '../../request/sell/UserConfirmManualSell';
import { UserAddress } from '../../response/common/UserAddress';
import { GiftCardModel } from '../../response/sell/GiftCardModel';
import { Shop } from '../../response/sell/Shop';
import { StatusDetailsResponse } from '../../response/sell/StatusDetailsResponse';

/** The summary of a sell priced by staff, once payout and pickup are chosen. */
export class ManualUserFinalPriceArguments {
  constructor(
    readonly details: StatusDetailsResponse,
    readonly giftCard: GiftCardModel | null,
    /** "Home", "Partner" or "Agent". */
    readonly pickupMethod: string,
    readonly shop: Shop | null,
    readonly address: UserAddress | null,
    readonly userConfirmManualSell: UserConfirmManualSell,
  ) {}
}
