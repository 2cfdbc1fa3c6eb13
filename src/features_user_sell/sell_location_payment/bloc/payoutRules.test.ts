/*
 * Checks the payout figures, number checks and tiles as plain functions, with no screen or server
 * involved. Offer cards run through both the cut extra and the rounded row price, so the two
 * roundings are held apart on the same input. The tile tests fix the numbering and pictures, both
 * for the fixed lists and for lists built from an offer's names.
 */
import { giftCardPriceText } from '../../sell_product_evaluation_confirm/bloc/offerExtra';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import {
  bankDetailsError,
  FIXED_OPERATORS,
  FIXED_PAYOUT_METHODS,
  methodTiles,
  mfsNumberError,
  offerExtraAmount,
  offerRowPrice,
  operatorTiles,
} from './payoutRules';

const offer = (fields: Partial<GiftCardModel>) => new GiftCardModel(fields);
/**
 * A maxAmount of 0 means no cap, not a cap of nothing: 10 % of 12,345 then stays 1,234.5.
 */
const percent10 = (maxAmount: number) => offer({ discountType: 'PERCENTAGE', discountPercent: 10, maxAmount });
/**
 * The percentage and the cap are filled in on purpose: a FIXED offer must ignore both and add 500,
 * not 100.
 */
const fixed500 = offer({ discountType: 'FIXED', discountFixed: 500, discountPercent: 10, maxAmount: 100 });

describe('offer figures', () => {
  it.each([
    ['10 % capped at 1,000', percent10(1000), 12345, 1000, 13345],
    ['10 % uncapped (1,234.5: cut for the extra, rounded up for the row)', percent10(0), 12345, 1234, 13580],
    ['FIXED whatever the price and cap', fixed500, 12000, 500, 12500],
    [
      'amounts sent as text',
      offer({ discountType: 'PERCENTAGE', discountPercent: '10', maxAmount: '0' }),
      1000,
      100,
      1100,
    ],
  ])('%s', (_, card, price, extra, row) => {
    // The same 1,234.5 becomes 1,234 here and 1,235 inside the row price, so 12,345 gives 13,580
    // rather than 13,579.
    expect(offerExtraAmount(card, price)).toBe(extra);
    expect(offerRowPrice(card, price)).toBe(row);
  });

  it('writes the card figure grouped, without sign or fraction', () => {
    expect(giftCardPriceText(fixed500, 12000)).toBe('12,500');
    expect(giftCardPriceText(percent10(0), 12345)).toBe('13,580');
  });
});

describe('payout number checks', () => {
  // Eleven or twelve digits starting with 01 pass. The entry with a blank is eleven characters
  // long too, so length alone is not enough, and the +880 form is refused rather than shortened.
  it.each([
    ['01712345678', null],
    ['017123456789', null],
    ['0171234567', 'Please provide phone number'],
    ['+8801712345678', 'Please provide phone number'],
    ['01712 45678', 'Please provide phone number'],
    ['02712345678', 'Please provide phone number'],
    ['', 'Please provide phone number'],
  ])('mobile wallet number %p', (text, message) => expect(mfsNumberError(text)).toBe(message));

  // Only the length counts, so free text such as a bank's name passes at eleven characters while
  // nine digits fail.
  it.each([
    ['0123456789', null],
    ['City Bank 1', null],
    ['012345678', 'Please enter your bank account details'],
  ])('bank details %p', (text, message) => expect(bankDetailsError(text)).toBe(message));
});

describe('payout tiles', () => {
  it('has the four fixed methods numbered 1 to 4 and the three fixed operators', () => {
    expect(FIXED_PAYOUT_METHODS.map((m) => [m.id, m.name])).toEqual([
      [1, 'CASH'],
      [2, 'MFS'],
      [3, 'BANK'],
      [4, 'VOUCHER'],
    ]);
    expect(FIXED_OPERATORS.map((o) => [o.index, o.name, o.image])).toEqual([
      [1, 'Nagad', 'assets/images/nagad.png'],
      [2, 'bKash', 'assets/images/bkash.png'],
      [3, 'Rocket', 'assets/images/rocket_mfs.png'],
    ]);
  });

  // An id is only a position within its own list: VOUCHER is 4 among the fixed methods but 1 here,
  // so a method has to be recognised by its name.
  it('numbers an offer’s methods by position and gives unknown names the wallet icon', () => {
    expect(methodTiles(['VOUCHER', 'CASH', 'Gift Card'], true)).toEqual([
      { id: 1, name: 'VOUCHER', icon: 'assets/images/gift.svg', fromOffer: true },
      { id: 2, name: 'CASH', icon: 'assets/images/icon_taka.svg', fromOffer: true },
      { id: 3, name: 'Gift Card', icon: 'assets/images/icon_phone_taka.svg', fromOffer: true },
    ]);
  });

  // A null icon counts as empty text, which leaves the bare folder path instead of throwing.
  it('takes an operator’s picture from its icon name in lower case', () => {
    expect(operatorTiles(['bKash', 'Nagad'], ['BKash.PNG', null])).toEqual([
      { index: 1, name: 'bKash', image: 'assets/images/bkash.png' },
      { index: 2, name: 'Nagad', image: 'assets/images/' },
    ]);
  });
});
