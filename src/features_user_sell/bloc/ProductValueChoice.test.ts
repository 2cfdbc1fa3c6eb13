/*
 * Chooses the second of three special offers and compares the questionnaire fields it gives with
 * the flags, the tracked offer id and the stored amount, then runs the number parser over numbers,
 * texts and other values. The tracked id is static on BaseApiProvider, so it is reset after each
 * test.
 */
import { BaseApiProvider } from '../../core/network_api/BaseApiProvider';
import { GiftCardModel } from '../../data/model/response/sell/GiftCardModel';
import { numberOrNull, ProductValueChoice } from './ProductValueChoice';

afterEach(() => (BaseApiProvider.offerIdTrack = null));

describe('ProductValueChoice', () => {
  it('marks the chosen special offer in the flags it handed on, tracks it and gives its terms', () => {
    const choice = new ProductValueChoice();
    choice.offersShown(3);
    // Taken before the choice because chooseGiftCard writes into this same array: index 1 of 3
    // turns it into [0, 1, 0].
    const handedOn = choice.offerFlags;
    const offer = new GiftCardModel({
      id: 9,
      companyName: 'Padma Mart',
      discountType: 'FIXED',
      discountFixed: '500',
      discountPercent: null,
      maxAmount: 'a lot',
    });
    const fields = choice.chooseGiftCard(offer, 1, 20000);
    expect(handedOn).toEqual([0, 1, 0]);
    expect(fields).toMatchObject({ offerId: 9, selectedOfferIndex: handedOn, offerName: 'Padma Mart' });
    expect([fields.discountFixed, fields.discountPercent, fields.maxAmount]).toEqual([500, null, null]);
    expect(BaseApiProvider.offerIdTrack).toBe(9);
    expect(choice.offerAmount).toBe(fields.offerPrice);
  });

  it.each([
    [12, 12],
    ['12.5', 12.5],
    [' ', null],
    ['12 tk', null],
    [null, null],
    [true, null],
  ])('numberOrNull(%p) is %p', (value, number) => {
    expect(numberOrNull(value)).toBe(number);
  });
});
