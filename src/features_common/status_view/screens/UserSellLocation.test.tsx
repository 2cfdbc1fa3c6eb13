/*
 * Drives the selling location screen through the stub backend, from choosing a way to the
 * arguments it pushes for the summary. The tests sign in first, render the screen with a sell
 * request built from a fixture, and move time on with `kit.advance`, because the selling options
 * and the section fade both depend on timers. Together they cover the refusals of Continue, an
 * address added through the form, and the state of both sections halfway through a fade.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { opacityOf, takesTouches } from '../../../../jest/drawnAs';
import { renderScreen } from '../../../../jest/renderScreen';
import { stubJournal } from '../../../../jest/stubJournal';
import { tapBurst } from '../../../../jest/tapBurst';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { STUB_SELL_REQUEST_DETAILS } from '../../../../stub-backend/fixtures/sell';
import { JsonObject } from '../../../data/json/readers';
import { ManualUserFinalPriceArguments } from '../../../data/model/podo/sell/ManualUserFinalPriceArguments';
import { UserSellLocationArguments } from '../../../data/model/podo/sell/UserSellLocationArguments';
import { UserConfirmManualSell } from '../../../data/model/request/sell/UserConfirmManualSell';
import { StatusDetailsResponse } from '../../../data/model/response/sell/StatusDetailsResponse';

// Ends the session each test opens with `signInUser`, so the next test does not start signed in.
afterEach(signOutUser);

/**
 * The address list comes from the stub backend, so finding it is given more than the library's
 * default of one second.
 */
const wait = { timeout: 5000 };
/**
 * Wrapped in `act` so the state updates of a press are applied before the next line looks at the
 * screen.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
// A section fading out is hidden from screen readers; the test looks at it all the same.
const ALL = { includeHiddenElements: true };
/**
 * Rounded to one decimal so a frame slightly off the middle still compares equal: 0.48 becomes
 * 4.8, then 5, then 0.5.
 */
const shown = (testID: string) => Math.round(opacityOf(screen.getByTestId(testID, ALL)) * 10) / 10;
/**
 * Builds new arguments on each call. The JSON round trip copies the fixture, so nothing a test
 * does to the request reaches the shared object, and the confirm record is new as well, which
 * matters because the screen writes the pickup into it.
 */
const args = () =>
  new UserSellLocationArguments(
    StatusDetailsResponse.fromJson(
      JSON.parse(JSON.stringify({ data: STUB_SELL_REQUEST_DETAILS[70], success: true })) as JsonObject,
    ),
    new UserConfirmManualSell(),
    null,
  );

describe('UserSellLocation', () => {
  it('asks for a way, then an address or the shop, and goes on to the summary with the way recorded', async () => {
    await signInUser();
    const kit = await renderScreen('UserSellLocation', args());
    expect(screen.getByText('District : Dhaka')).toBeTruthy();
    // No way is chosen yet, so the first of the three messages is due.
    await press('pickup-continue');
    expect(await screen.findByText('Please Select Agent, Shop or Your Address')).toBeTruthy();
    // Passes the screen's 500 ms delay, after which the selling options are requested and can be
    // pressed.
    await kit.advance(500);

    await press('pickup-option-home');
    await screen.findByTestId('pickup-address-0', {}, wait);
    await press('pickup-continue');
    expect(await screen.findByText('Please Select Your Address')).toBeTruthy();
    await press('pickup-address-0');
    // Choosing the shop drops the address picked one step earlier. That is why Continue now asks
    // for a shop, and why the summary's address is null further down.
    await press('pickup-option-shop');
    await press('pickup-continue');
    expect(await screen.findByText('Please Select Shop')).toBeTruthy();
    // Continue has been pressed three times by now, and none of the refused presses may have
    // opened a page.
    expect(kit.navigations).toEqual([]);

    await press('shop-0');
    await press('pickup-continue');
    const opened = kit.lastNavigation();
    expect(opened?.name).toBe('ManualUserFinalPriceScreen');
    const summary = (opened?.params as { args: ManualUserFinalPriceArguments }).args;
    expect([summary.pickupMethod, summary.shop?.name, summary.address]).toEqual([
      'Partner',
      'Gadget Hub Dhanmondi',
      null,
    ]);
    // Looks at the record itself, not only the arguments: the way must have been written into it
    // before the summary opened.
    expect(summary.userConfirmManualSell.toJson()).toMatchObject({
      pickup_method: 'Partner',
      address_id: null,
      service_charge: 0,
    });
  });

  it('lists an address added through the form on top once the backend took it', async () => {
    await signInUser();
    const kit = await renderScreen('UserSellLocation', args());
    await kit.advance(500);
    await press('pickup-option-home');
    await screen.findByTestId('pickup-address-0', {}, wait);
    await press('pickup-add-address');
    await act(() => fireEvent.changeText(screen.getByTestId('address-phone'), '01711223366'));
    await act(() => fireEvent.changeText(screen.getByTestId('address-text'), 'Flat 4A, Road 27'));
    // However many presses the burst fires, the journal below must hold a single add-address
    // request.
    tapBurst(screen.getByTestId('address-save'));
    expect(await screen.findByText('Flat 4A, Road 27', {}, wait)).toBeTruthy();
    expect(await stubJournal('add-address')).toHaveLength(1);
    // The screen lists the backend's answer in reverse, so the address added last is expected at
    // index 0.
    expect(screen.getByTestId('pickup-address-0')).toHaveTextContent(/Flat 4A, Road 27/);
  });

  it('cross-fades between the address section and the shop over a second; the section going takes no tap', async () => {
    await signInUser();
    const kit = await renderScreen('UserSellLocation', args());
    await kit.advance(500);
    await press('pickup-option-home');
    await screen.findByTestId('pickup-address-0', {}, wait);
    // Lets the first fade run to its end, so the next one starts with the addresses fully opaque.
    await kit.advance(1000);
    expect(shown('pickup-addresses')).toBe(1);

    await press('pickup-option-shop');
    await kit.advance(500);
    // 500 ms is half of the one-second fade, so both sections are expected at 0.5.
    expect([shown('pickup-addresses'), shown('shop-0')]).toEqual([0.5, 0.5]);
    // Both sections are on screen at this moment, but a tap on the fading address would pick
    // something the customer has just turned away from.
    expect([
      takesTouches(screen.getByTestId('pickup-address-0', ALL)),
      takesTouches(screen.getByTestId('shop-0')),
    ]).toEqual([false, true]);
    // After the second half the old section must be gone from the tree, not merely transparent,
    // hence null instead of an opacity of 0.
    await kit.advance(500);
    expect([screen.queryByTestId('pickup-addresses', ALL), shown('shop-0')]).toEqual([null, 1]);
  });
});
