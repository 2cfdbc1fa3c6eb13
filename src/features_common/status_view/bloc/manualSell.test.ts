/*
 * Checks the two choices a seller makes in a manual sell: how to be paid and where the pickup
 * happens. The payment tests drive a UserPaymentBloc through its select and change calls, then
 * read currentChoice and the userConfirmManualSell record that continuePayment fills. The pickup
 * tests run plain helpers over tables, then follow a UserSellLocationBloc whose answers arrive on
 * streams and are awaited with valueOf. Both blocs are built on a signed-in application and must
 * be disposed at the end.
 */
import { firstValueFrom } from 'rxjs';
import { STUB_ACCESS_TOKEN } from '../../../../stub-backend/fixtures/accessKeys';
import { stubJournal } from '../../../../jest/stubJournal';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import { UserAddress } from '../../../data/model/response/common/UserAddress';
import { UserLocation } from '../../../data/model/response/common/UserLocation';
import { signedInApplication, valueOf } from './orderListTesting';
import { MFS_NUMBER_ERROR, mfsNumberError, showsContinue, UserPaymentBloc } from './UserPaymentBloc';
import {
  checkAllAvailableSellingOptions,
  pickupMethodWord,
  pickupProblem,
  UserSellLocationBloc,
} from './UserSellLocationBloc';

describe('the payout number', () => {
  // Eleven or twelve digits beginning with 01 pass, while nine or thirteen do not. A country
  // prefix, a space or a hyphen is refused too, so the text is judged as typed and nothing is
  // stripped first.
  it.each([
    ['017112233', false],
    ['01711223344', true],
    ['017112233445', true],
    ['0171122334455', false],
    ['+8801711223344', false],
    ['02711223344', false],
    ['0171 1223344', false],
    ['0171-1223344', false],
  ])('%p is accepted: %p', (text, accepted) => {
    expect(mfsNumberError(text)).toBe(accepted ? null : MFS_NUMBER_ERROR);
  });
});

describe('UserPaymentBloc', () => {
  let bloc: UserPaymentBloc;
  const card = GiftCardModel.fromJson({ id: 5 });
  // A new bloc for each test keeps one test's option, card or typed number from reaching the next.
  beforeEach(async () => {
    bloc = new UserPaymentBloc(await signedInApplication(STUB_ACCESS_TOKEN));
  });
  afterEach(() => bloc.dispose());

  it('shows "Continue" only once an option (and for a wallet, the wallet) is chosen', () => {
    expect(showsContinue(bloc.currentChoice, [])).toBe(false);
    bloc.selectOption(2);
    expect(showsContinue(bloc.currentChoice, [])).toBe(false);
    bloc.selectOperator(2);
    expect(showsContinue(bloc.currentChoice, [])).toBe(true);
    // For option 4 the button depends on the second argument, the gift cards on offer: an empty
    // list hides it and one card shows it, even though no card has been tapped yet.
    bloc.selectOption(4);
    expect([showsContinue(bloc.currentChoice, []), showsContinue(bloc.currentChoice, [card])]).toEqual([false, true]);
  });

  it('records the wallet in capitals with its number, refusing a bad number first', () => {
    bloc.selectOption(2);
    bloc.selectOperator(2);
    // Five digits are too few, so continuePayment returns false and leaves the message in
    // numberError. The corrected number then passes without the option or operator being chosen
    // again.
    bloc.changeMfsNumber('01711');
    expect(bloc.continuePayment()).toBe(false);
    expect(bloc.currentChoice.numberError).toBe(MFS_NUMBER_ERROR);
    bloc.changeMfsNumber('01711223344');
    expect(bloc.continuePayment()).toBe(true);
    expect(bloc.userConfirmManualSell.toJson()).toMatchObject({
      payment_method: 'MFS',
      payment_method_option: 'BKASH',
      payout_number: '01711223344',
    });
  });

  it('keeps the card chosen over a second tap of the offers tile, and a later cash choice carries nothing', () => {
    bloc.selectOption(4);
    // Showing the button is not enough here: continuePayment still refuses option 4 until a card
    // has been tapped.
    expect(bloc.continuePayment()).toBe(false);
    bloc.tapGiftCard(card, 0);
    // Selecting the same option again clears the highlight to -1 but must keep the chosen card.
    // That card's id, 5, then goes out as text in payout_number.
    bloc.selectOption(4);
    expect([bloc.currentChoice.highlightedCard, bloc.currentChoice.chosenCard?.id]).toEqual([-1, 5]);
    expect(bloc.continuePayment()).toBe(true);
    expect(bloc.userConfirmManualSell.toJson()).toMatchObject({ payment_method: 'GIFTCARD', payout_number: '5' });

    // The same bloc has just recorded a gift card, so the nulls below show that continuing with
    // cash overwrites the earlier option and payout number instead of leaving them in the request.
    bloc.selectOption(1);
    expect(bloc.continuePayment()).toBe(true);
    expect(bloc.userConfirmManualSell.toJson()).toMatchObject({
      payment_method: 'CASH',
      payment_method_option: null,
      payout_number: null,
    });
    expect(bloc.currentChoice.chosenCard).toBeNull();
  });

  it('takes any bank details that are not empty; switching options empties both fields', () => {
    bloc.selectOption(3);
    const generation = bloc.currentChoice.formsGeneration;
    expect(bloc.continuePayment()).toBe(false);
    bloc.changeBankDetails('City Bank, A/C 1234');
    expect(bloc.continuePayment()).toBe(true);
    // Option 3 is already selected, yet choosing it again raises formsGeneration by one and drops
    // the typed details, which is why continuePayment refuses once more.
    bloc.selectOption(3);
    expect(bloc.currentChoice.formsGeneration).toBe(generation + 1);
    expect(bloc.continuePayment()).toBe(false);
  });

  it("loads the product's gift cards", async () => {
    await bloc.getProductGiftCardList(71);
    // The subscription starts after the load has finished, so this passes only if giftCardList
    // hands its latest value to a late subscriber.
    expect((await firstValueFrom(bloc.giftCardList))?.map((c) => c.id)).toEqual([3, 5]);
  });
});

describe('the pickup choice', () => {
  // Method names match by exact case: home and PARTNER open nothing. The active index stays 0 in
  // each row, whichever ways are open.
  it.each([
    [
      ['Home', 'Partner', 'Agent'],
      [true, true, true],
    ],
    [
      ['Home', 'Agent'],
      [true, false, true],
    ],
    [
      ['home', 'PARTNER'],
      [false, false, false],
    ],
    [[], [false, false, false]],
  ])('methods %j open %j', (methods, open) => {
    const check = checkAllAvailableSellingOptions(methods);
    expect([check.isHome, check.isPartner, check.isAgent, check.activeIndex]).toEqual([...open, 0]);
  });

  // Each way looks at its own flag: way 1 is satisfied by an address and way 2 by a shop. With -1,
  // no way chosen, the message names all three.
  it.each([
    [1, false, false, 'Please Select Your Address'],
    [2, false, false, 'Please Select Shop'],
    [3, false, false, 'Please Select Agent'],
    [-1, false, false, 'Please Select Agent, Shop or Your Address'],
    [1, true, false, null],
    [2, false, true, null],
  ])('way %p with address %p and shop %p says %p', (way, address, shop, message) => {
    expect(pickupProblem(way, address, shop)).toBe(message);
  });

  it('names the ways', () => {
    expect([1, 2, 3, 0].map(pickupMethodWord)).toEqual(['Home', 'Partner', 'Agent', null]);
  });

  it('loads the addresses of the area for the home way, and again once one is added', async () => {
    const bloc = new UserSellLocationBloc(await signedInApplication(STUB_ACCESS_TOKEN));
    const area = new UserLocation(11, 'Dhanmondi');
    const district = new UserLocation(1, 'Dhaka');
    bloc.loadAllPartnerAgentList(area, 1, district);
    expect(await valueOf(bloc.showHomeList, (shown) => shown !== null)).toBe(true);
    const first = await valueOf(bloc.addressList, (answer) => answer !== null);
    // The count before adding is the baseline. The stream may still hold the first answer, so the
    // later wait accepts only a list longer than this one.
    const count = first?.data?.length ?? 0;
    const address = Object.assign(new UserAddress(), {
      address: 'House 3, Road 9',
      addressType: 'Pickup',
      mobile: '01711223355',
      area: 'Dhanmondi',
      location: 'Dhaka',
    });
    bloc.addNewAddress(address);
    const again = await valueOf(bloc.addressList, (answer) => (answer?.data?.length ?? 0) > count);
    expect(again?.data?.at(-1)?.address).toBe('House 3, Road 9');
    // The request filters by the names of the area and district, not by their ids 11 and 1.
    expect((await stubJournal('get-my-addresses'))[0].query).toEqual([
      ['area', 'Dhanmondi'],
      ['location', 'Dhaka'],
    ]);
    // Changing from way 1 to way 2 in the same area must turn the home list off again.
    bloc.loadAllPartnerAgentList(area, 2, district);
    expect(await valueOf(bloc.showHomeList, (shown) => shown === false)).toBe(false);
    bloc.dispose();
  });
});
