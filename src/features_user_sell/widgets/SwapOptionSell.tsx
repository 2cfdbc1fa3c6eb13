import React from 'react';
import { ExchangeOffer } from '../../data/model/response/common/ExchangeOffer';
import { exchangeOptionRowAmount } from '../bloc/offerExtras';
import { OfferAmountRow } from './OfferAmountRow';
import { exchangeIconAddress } from './exchangeIconAddress';

interface Props {
  offer: ExchangeOffer;
  upToPrice: number;
  position: number;
  count: number;
  onTap: (offer: ExchangeOffer) => void | Promise<unknown>;
}

/** An exchange offer of the product with what the up-to price comes to with it; the list's ends are rounded. */
export function SwapOptionSell({ offer, upToPrice, position, count, onTap }: Props): React.JSX.Element {
  return (
    <OfferAmountRow
      picture={exchangeIconAddress(offer.icon)}
      pictureLabel={offer.name ?? 'Swap offer'}
      amount={exchangeOptionRowAmount(offer, upToPrice)}
      amountSize={18}
      rounded={position === 0 || position === count - 1}
      onPress={() => onTap(offer)}
      testID={`swap-option-${offer.id}`}
    />
  );
}
