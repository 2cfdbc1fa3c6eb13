/*
 * Tests the payout choice for a sell priced by staff: which inputs each option asks for, what the
 * next screen receives, how failed offers are shown, and how sections fade and scroll. Most tests
 * wait for the special offers first, so that loading does not mix with the steps under test.
 * Timing is checked by advancing the kit's clock in exact steps and reading opacity or scroll
 * offset in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { armLoadFault, faultMessage, faultShown, LOAD_FAULTS } from '../../../../jest/loadFaults';
import { opacityOf, takesTouches } from '../../../../jest/drawnAs';
import { renderScreen } from '../../../../jest/renderScreen';
import { ScrollProbe } from '../../../../jest/scrollProbe';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { STUB_SELL_REQUEST_DETAILS } from '../../../../stub-backend/fixtures/sell';
import { JsonObject } from '../../../data/json/readers';
import { UserSellLocationArguments } from '../../../data/model/podo/sell/UserSellLocationArguments';
import { StatusDetailsResponse } from '../../../data/model/response/sell/StatusDetailsResponse';
import { curves } from '../../widgets/motion/curves';
import { MFS_NUMBER_ERROR } from '../bloc/UserPaymentBloc';

afterEach(signOutUser);

/**
 * The fixture goes through JSON and back, so each test parses its own deep copy and the shared
 * stub data stays untouched.
 */
const staffPriced = () =>
  StatusDetailsResponse.fromJson(
    JSON.parse(JSON.stringify({ data: STUB_SELL_REQUEST_DETAILS[70], success: true })) as JsonObject,
  );
/**
 * Wrapped in act so that the state changes of a tap are applied before the next line looks at the
 * screen.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
// A section fading out is hidden from screen readers; these tests look at it all the same.
const ALL = { includeHiddenElements: true };
/**
 * Rounds to one decimal, so that small differences in an animation's value do not fail a
 * comparison.
 */
const shown = (element: Parameters<typeof opacityOf>[0]) => Math.round(opacityOf(element) * 10) / 10;
/**
 * Returns a list because two sections can each show a Continue button while one fades out and the
 * other fades in.
 */
const continues = () => screen.queryAllByTestId('payment-continue', ALL);

describe('UserPaymentSelectScreen', () => {
  it('asks for a wallet, then a valid number, and goes on to the pickup choice with the payout recorded', async () => {
    await signInUser();
    const kit = await renderScreen('UserPaymentSelectScreen', staffPriced());
    expect(await screen.findByText('Extra 5% as a ShopNest gift card', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('payment-continue')).toBeNull();

    await press('payment-option-MFS');
    // Choosing mobile wallets is not enough; Continue appears after an operator is picked.
    expect(screen.queryByTestId('payment-continue')).toBeNull();
    await press('payment-mfs-Bkash');
    expect(screen.getByText('Provide your Bkash Number')).toBeTruthy();
    // Ten digits, one fewer than the valid number used below, so Continue shows the error and no
    // navigation is recorded.
    await act(() => fireEvent.changeText(screen.getByTestId('payment-number'), '0171122334'));
    await press('payment-continue');
    expect(screen.getByText(MFS_NUMBER_ERROR)).toBeTruthy();
    expect(kit.navigations).toEqual([]);

    await act(() => fireEvent.changeText(screen.getByTestId('payment-number'), '01711223344'));
    // A burst of taps opens the pickup choice once.
    await press('payment-continue');
    await press('payment-continue');
    expect(kit.navigations).toHaveLength(1);
    const opened = kit.lastNavigation();
    expect(opened?.name).toBe('UserSellLocation');
    const args = (opened?.params as { args: UserSellLocationArguments }).args;
    // Checks just the payout fields and ignores the rest of the record. The tile is called
    // 'Bkash', but the recorded option is in capitals.
    expect(args.userConfirmManualSell.toJson()).toMatchObject({
      payment_method: 'MFS',
      payment_method_option: 'BKASH',
      payout_number: '01711223344',
    });
    expect(args.giftCard).toBeNull();
  });

  it('offers the gift cards under "Offers" and carries the card chosen', async () => {
    await signInUser();
    const kit = await renderScreen('UserPaymentSelectScreen', staffPriced());
    await screen.findByTestId('payment-special-offers', {}, { timeout: 5000 });
    await press('payment-option-Offers');
    // Under Offers the Continue button is there before a card is picked, but pressing it then
    // leads nowhere.
    await press('payment-continue');
    expect(kit.navigations).toEqual([]);
    await press('payment-gift-card-5');
    await press('payment-continue');
    const args = (kit.lastNavigation()?.params as { args: UserSellLocationArguments }).args;
    // The chosen card is carried twice: as the object with the number 5 for its id, and as the
    // payout number, which is the text '5'.
    expect([args.giftCard?.id, args.userConfirmManualSell.payoutNumber]).toEqual([5, '5']);
  });

  it.each(LOAD_FAULTS)(
    'says so in the special offers after %s, with a Retry that brings them; the payout goes on meanwhile',
    async (fault) => {
      await signInUser();
      // The fault has to be set before rendering, because the screen asks for the offers as it
      // opens.
      await armLoadFault('get-sell-product-offer/*', fault);
      const kit = await renderScreen('UserPaymentSelectScreen', staffPriced());
      const error = await faultShown(() => screen.getByTestId('payment-special-offers-error'));
      // The search is limited to the special offers panel, since the section under "Offers" shows
      // an error of its own.
      expect(within(error).getByText(faultMessage(fault))).toBeTruthy();
      await press('payment-option-Offers');
      expect(screen.getByTestId('payment-offers-error')).toBeTruthy();
      // A failed load must not read like an empty list of offers.
      expect(screen.queryByText('No Offer Available', ALL)).toBeNull();

      // One Retry serves both places: pressed in the special offers panel, it also brings the gift
      // cards into the section already open.
      await act(() => fireEvent.press(within(error).getByText('Retry')));
      await screen.findByTestId('payment-special-offers', {}, { timeout: 5000 });
      await press('payment-gift-card-5');
      await press('payment-continue');
      expect(kit.lastNavigation()?.name).toBe('UserSellLocation');
    },
  );

  it('fades its sections in and out in 200 ms, the cash section in 100 ms; a section going takes no tap', async () => {
    await signInUser();
    const kit = await renderScreen('UserPaymentSelectScreen', staffPriced());
    await screen.findByTestId('payment-special-offers', {}, { timeout: 5000 });
    await press('payment-option-Bank');
    await kit.advance(100);
    // Halfway through a fade of 200 ms the opacity is 0.5.
    expect(shown(screen.getByTestId('payment-bank'))).toBe(0.5);
    await kit.advance(100);
    expect(shown(screen.getByTestId('payment-bank'))).toBe(1);

    await press('payment-option-Cash');
    await kit.advance(50);
    // The buttons come in the order of the sections in the tree, with the bank's before the cash
    // one.
    const [bankContinue, cashContinue] = continues();
    // After 50 ms the bank section has gone a quarter of its 200 ms, from 1 to 0.75, which the
    // helper rounds to 0.8. Cash is halfway through its 100 ms, at 0.5.
    expect([shown(bankContinue), shown(cashContinue)]).toEqual([0.8, 0.5]);
    expect([takesTouches(bankContinue), takesTouches(cashContinue)]).toEqual([false, true]);
    await kit.advance(50);
    expect([shown(bankContinue), shown(cashContinue)]).toEqual([0.5, 1]);
    await kit.advance(100);
    // After 200 ms the bank section is removed from the tree and not just invisible, which leaves
    // the cash button as the single Continue.
    expect([screen.queryByTestId('payment-bank', ALL), continues()]).toEqual([null, [cashContinue]]);
  });

  it('glides the section a tile opens into view 100 ms after the tap, over a second; an operator or a card to the end', async () => {
    await signInUser();
    const kit = await renderScreen('UserPaymentSelectScreen', staffPriced());
    await screen.findByTestId('payment-special-offers', {}, { timeout: 5000 });
    const page = new ScrollProbe('user-payment-page');
    const glide = { durationMs: 1000, easing: curves.ease, advance: kit.advance };
    // The page shows 600 of a content height of 1000; the probe supplies these sizes because a
    // test has no real layout.
    await page.layOut(600, 1000);
    await press('payment-option-Bank');
    // The opened section makes the content taller, so the new height and the section's place, top
    // 700 and height 450, are reported after the tap and before the glide begins.
    await page.layOut(600, 1400);
    await page.block('payment-bank-section', 700, 450);
    // Its end at the bottom of the page: 1,150 − 600.
    await page.expectGlide({ from: 0, to: 550, delayMs: 100, ...glide });

    // The number of scroll moves so far. Cash must not add one, even after 1200 ms, which is
    // longer than the delay of 100 and the glide of 1000 together.
    const moves = page.offsets.length;
    await press('payment-option-Cash');
    await kit.advance(1200);
    expect(page.offsets).toHaveLength(moves);

    await page.scrolledTo(0);
    await press('payment-option-MFS');
    await page.layOut(600, 1100);
    await page.block('payment-mfs-section', 700, 200);
    await kit.advance(1200);
    // The wallet section ends at 700 + 200 = 900, and 900 − 600 puts that end at the bottom of the
    // view.
    expect(page.at).toBe(300);
    await press('payment-mfs-Nagad');
    await page.layOut(600, 1350);
    // Picking an operator scrolls to the end of the page and not to a section: 1350 − 600 = 750.
    await page.expectGlide({ from: 300, to: 750, delayMs: 100, ...glide });

    await press('payment-option-Offers');
    await page.layOut(600, 1500);
    await page.block('payment-offers-section', 700, 700);
    // Longer than the page shows: its start at the top.
    await kit.advance(1200);
    expect(page.at).toBe(700);
    await press('payment-gift-card-5');
    // A card also leads to the end of the page, 1500 − 600 = 900. No delay is passed here, unlike
    // in the glides above.
    await page.expectGlide({ from: 700, to: 900, ...glide });
  });
});
