import React from 'react';
import { imageUrl } from '../../core/utils/imageUrl';
import { GiftCardModel } from '../../data/model/response/sell/GiftCardModel';
import { giftCardRowAmount } from '../bloc/offerExtras';
import { OfferAmountRow } from './OfferAmountRow';

interface Props {
  offer: GiftCardModel;
  /** The up-to price, rounded down. */
  upToPrice: number;
  onTap: (offer: GiftCardModel) => void;
}

/** A special offer with what the up-to price comes to with it. */
export function GiftCardItemShow({ offer, upToPrice, onTap }: Props): React.JSX.Element {
  return (
    <OfferAmountRow
      picture={imageUrl(offer.companyLogo)}
      pictureLabel={offer.companyName ?? 'Gift card'}
      amount={giftCardRowAmount(offer, upToPrice)}
      amountSize={22}
      rounded
      onPress={() => onTap(offer)}
      testID={`gift-card-${offer.id}`}
    />
  );
}
