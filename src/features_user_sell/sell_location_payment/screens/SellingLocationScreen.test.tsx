/*
 * Drives the pickup step of a sale through the rendered screen against a stub backend, and checks
 * what the user sees and what the next screen and the requests receive. A case signs in, picks a
 * district and area, then an option, then an address or shop; each choice unlocks the next, so the
 * helpers wait for a dropdown before pressing it. Results are read from the message bar, the
 * recorded navigations and the stub's journal. Faults and delays have to be armed before the
 * action that triggers the matching request. Cases with realTimers wait on real time, the others
 * on a clock moved by the test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { opacityOf, takesTouches } from '../../../../jest/drawnAs';
import { eventually } from '../../../../jest/eventually';
import { armLoadFault, faultMessage, faultShown, LOAD_FAULTS } from '../../../../jest/loadFaults';
import { nextAnswer } from '../../../../jest/nextAnswer';
import { renderScreen, RenderedScreen } from '../../../../jest/renderScreen';
import { tapBurst } from '../../../../jest/tapBurst';
import { stubJournal } from '../../../../jest/stubJournal';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { STUB_LOOPING_TOKEN } from '../../../../stub-backend/fixtures/statusCustomers';
import { armFailure } from '../../../../stub-backend/journalClient';
import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { messageCenter } from '../../../core/utils/messages/messageCenter';
import { FinalPriceScreenArguments } from '../../../data/model/podo/sell/FinalPriceScreenArguments';
import { ADDRESS_LOAD_FAILED } from '../bloc/SellLocationPaymentBloc';
import { sellLocationArgs } from '../pickupFixtures';

/**
 * The limit is in milliseconds and costs time only when a condition stays false, because waitFor
 * and findByTestId return as soon as it holds.
 */
const WAIT = { timeout: 8000 };
/**
 * getByTestId throws when the element is absent, so a press also asserts that it is on screen.
 * Awaiting act lets the resulting state updates settle before the next line reads the tree.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const find = (testID: string) => screen.findByTestId(testID, {}, WAIT);
/**
 * For an empty list at(-1) gives undefined, so a comparison with an expected text fails plainly
 * instead of throwing.
 */
const bar = () => messageCenter.bars.getValue().at(-1)?.message;

/**
 * The areas depend on the district, so their dropdown is awaited only after a district is pressed.
 * choosePlace(1, 11) presses district-dropdown-1 and then area-dropdown-11. A test may call it
 * again to move to another place.
 */
async function choosePlace(districtId: number, areaId: number): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('district-dropdown')).toBeEnabled(), WAIT);
  await press('district-dropdown');
  await press(`district-dropdown-${districtId}`);
  await waitFor(() => expect(screen.getByTestId('area-dropdown')).toBeEnabled(), WAIT);
  await press('area-dropdown');
  await press(`area-dropdown-${areaId}`);
}

/**
 * The route name is asserted before the cast, so a wrong or missing navigation fails on its name
 * and not on reading args of undefined.
 */
function pushed(kit: RenderedScreen): FinalPriceScreenArguments {
  const shown = kit.lastNavigation();
  expect(shown?.name).toBe('final_price_screen');
  return (shown?.params as { args: FinalPriceScreenArguments }).args;
}

// The offer id lives in a static field, which outlives a single test, so the sale state is reset
// before each one.
beforeEach(async () => {
  await signInUser();
  BaseApiProvider.resetAfterFinishedSellOrSwap();
});
afterEach(signOutUser);

describe('SellingLocationScreen', () => {
  it('asks for a choice before anything is chosen, every tile greyed', async () => {
    await renderScreen('selling_location_screen', sellLocationArgs(), { realTimers: true });
    await waitFor(() => expect(screen.getByTestId('district-dropdown')).toBeEnabled(), WAIT);
    expect(screen.getByRole('radio', { name: 'Sell from Home' })).toBeDisabled();
    // Continue stays pressable with nothing chosen: it answers with a message instead of being
    // disabled like the tiles.
    await press('location-continue');
    expect(bar()).toBe('Please Select Agent, Shop or Your Address');
  });

  it('hands a home pickup with its address and service charge to the final price screen, once', async () => {
    const kit = await renderScreen('selling_location_screen', sellLocationArgs(), { realTimers: true });
    await choosePlace(1, 11);
    await press('pickup-option-home');
    // A refused tap must not use up the one navigation allowed: this press only shows a message,
    // and a later one still has to push.
    await press('location-continue');
    expect(bar()).toBe('Please Select Your Address');
    await press((await find('address-0')).props.testID);
    await press('location-continue');
    // The second press on a complete choice must push nothing, so one navigation is recorded.
    // Opening the screen itself is not counted.
    await press('location-continue');
    expect(kit.navigations).toHaveLength(1);
    const args = pushed(kit);
    expect(args.pickupMethod).toBe('Home');
    expect(args.userAddress?.address).toBe('House 12, Road 4');
    expect(args.partnerAgent).toBeNull();
    const request = args.sellRequestModel!;
    // Address 1 in district 1, area 11, with no shop. Home pickup carries a charge of 100, while a
    // shop carries 0.
    expect([request.addressId, request.locationId, request.areaId, request.shopId, request.serviceCharge]).toEqual([
      1,
      1,
      11,
      null,
      100,
    ]);
    expect([args.priceRange, args.categoryTitle, args.productTitle]).toEqual([
      '28000-32000',
      'Smartphone',
      'Padma P12 Pro',
    ]);
  });

  it('lists the shops of the area, forgets the address when the option changes, and sends the shop', async () => {
    // The screen hands over a getter for this id, and the value has to end up in the shop list
    // query as offer_id.
    BaseApiProvider.offerIdTrack = 3;
    const kit = await renderScreen('selling_location_screen', sellLocationArgs(), { realTimers: true });
    await choosePlace(1, 11);
    await press('pickup-option-home');
    await press((await find('address-0')).props.testID);
    await press('pickup-option-shop');
    await find('shop-2');
    expect(screen.getByText('We found the following Shops. Select your nearest one from below.')).toBeTruthy();
    await press('location-continue');
    expect(bar()).toBe('Please Select Shop');
    // Row ids count from 0, so this is the second row. The shop behind it has id 2, which is what
    // the request must carry.
    await press('shop-1');
    await press('location-continue');
    const args = pushed(kit);
    // The address picked under Home is null here without having been deselected, because changing
    // the option cleared it. The shop option travels under the method name Partner.
    expect([args.pickupMethod, args.partnerAgent?.name, args.userAddress]).toEqual(['Partner', 'Tech Corner', null]);
    expect([
      args.sellRequestModel?.shopId,
      args.sellRequestModel?.serviceCharge,
      args.sellRequestModel?.addressId,
    ]).toEqual([2, 0, null]);
    const [sent] = await stubJournal('sell/get-shop-list');
    expect(sent.query).toContainEqual(['offer_id', '3']);
  });

  it('cross-fades from the addresses to the shops in 100 ms, the addresses going untouchable', async () => {
    // Without realTimers the test moves the clock itself through kit.advance, which lets it stop
    // halfway through the fade.
    const kit = await renderScreen('selling_location_screen', sellLocationArgs());
    await choosePlace(1, 11);
    await press('pickup-option-home');
    await find('address-0');
    // Lets the addresses finish appearing, so the next fade starts from full opacity.
    await kit.advance(100);
    await press('pickup-option-shop');
    await kit.advance(50);
    const addresses = screen.getByTestId('address-section');
    // After 50 of 100 ms the opacity is 0.5; rounding to one decimal absorbs the offset of an
    // animation frame. Touches are already off while the section is still visible, so a tap cannot
    // pick an address of the option just left.
    expect([Math.round(opacityOf(addresses) * 10) / 10, takesTouches(addresses)]).toEqual([0.5, false]);
    await kit.advance(50);
    // At the end of the fade the section is gone from the tree, not merely transparent.
    expect(screen.queryByTestId('address-section')).toBeNull();
    expect(opacityOf(await find('shop-2'))).toBe(1);
  });

  it('offers Home and Agent only in Uttara, and says when an area has no agent', async () => {
    await renderScreen('selling_location_screen', sellLocationArgs(), { realTimers: true });
    await choosePlace(1, 14);
    expect(screen.getByRole('radio', { name: 'Sell to Shop' })).toBeDisabled();
    // The agent tile can still be pressed in area 14; that there is no agent shows only in the
    // section below it. The shop tile is disabled from the start.
    await press('pickup-option-agent');
    await waitFor(
      () =>
        expect(screen.getByTestId('pickup-section-text')).toHaveTextContent(
          'This option is not available for your location at this moment.',
        ),
      WAIT,
    );
  });

  it('adds a new address after refusing a 10-digit phone and an empty address, and lists it first', async () => {
    await renderScreen('selling_location_screen', sellLocationArgs(), { realTimers: true });
    await choosePlace(1, 11);
    await press('pickup-option-home');
    await press((await find('add-address')).props.testID);
    await act(() => fireEvent.changeText(screen.getByTestId('address-phone'), '0171234567'));
    // Both fields are wrong and one save shows both messages, so the check does not stop at the
    // first error. The eleven digits typed next pass.
    await press('address-save');
    expect(screen.getByText('Please provid valid phone number')).toBeTruthy();
    expect(screen.getByText('Please enter your address')).toBeTruthy();
    await act(() => fireEvent.changeText(screen.getByTestId('address-phone'), '01712345678'));
    await act(() => fireEvent.changeText(screen.getByTestId('address-text'), 'Flat 3A, Road 27'));
    // A burst of taps in one frame sends one address.
    tapBurst(screen.getByTestId('address-save'));
    await waitFor(() => expect(screen.getByTestId('address-0')).toHaveTextContent(/Flat 3A, Road 27/), WAIT);
    expect(screen.getByTestId('address-1')).toHaveTextContent(/House 12, Road 4/);
    const saves = await stubJournal('add-address');
    // The count covers the earlier refused save as well, so it also shows that invalid input sends
    // no request.
    expect(saves).toHaveLength(1);
    const [saved] = saves;
    expect(saved.query).toContainEqual(['address_type', 'Pickup']);
  });

  it('says when the addresses cannot be loaded, and choosing Home again retries', async () => {
    // Signs in over the session from beforeEach. With this token the addresses fail to load, and
    // each attempt costs one refresh request.
    await signInUser(STUB_LOOPING_TOKEN);
    await renderScreen('selling_location_screen', sellLocationArgs(), { realTimers: true });
    await choosePlace(1, 11);
    await press('pickup-option-home');
    await waitFor(() => expect(screen.getByTestId('pickup-section-text')).toHaveTextContent(ADDRESS_LOAD_FAILED), WAIT);
    expect(await stubJournal('refresh')).toHaveLength(1);
    await press('pickup-option-home');
    // The failure text is still on screen from the first attempt, so it proves little alone. The
    // second refresh shows that pressing Home again made a new attempt.
    await waitFor(async () => {
      expect(await stubJournal('refresh')).toHaveLength(2);
      expect(screen.getByTestId('pickup-section-text')).toHaveTextContent(ADDRESS_LOAD_FAILED);
    }, WAIT);
  });

  // The earlier place's answer comes late: held back by the stub until after the new place is chosen.
  it.each([
    ['addresses', 'home', 'get-my-addresses', 'address-0', [1, 14]],
    ['shops', 'shop', 'sell/get-shop-list', 'shop-0', [2, 21]],
  ] as const)(
    'drops the %s of Dhanmondi that come after another place was chosen',
    async (_, option, path, row, [districtId, areaId]) => {
      const kit = await renderScreen('selling_location_screen', sellLocationArgs(), { realTimers: true });
      await choosePlace(1, 11);
      // Armed before the option is pressed, so the request made by that press is the one held for
      // 1500 ms.
      await armFailure({ path, delayMs: 1500 });
      // The watch has to be set before the press that starts the call. The promise is awaited only
      // after the new place is chosen, and inside act, so any update from the late answer has
      // settled before the row is looked for.
      const late =
        option === 'home'
          ? nextAnswer(kit.application.userProfileRepository, 'getUserAddressListByLocation')
          : nextAnswer(kit.application.selectLocationRepository, 'getPartnerAgentList');
      await press(`pickup-option-${option}`);
      await choosePlace(districtId, areaId);
      await act(() => late);
      expect(screen.queryByTestId(row)).toBeNull();
      await press('location-continue');
      // A sale forgets the option along with the place: the message asks for an option again, not
      // just for an address or a shop.
      expect(bar()).toBe('Please Select Agent, Shop or Your Address');
      expect(kit.navigations).toEqual([]);
    },
  );

  // Runs once for each entry of LOAD_FAULTS, so a kind of fault added there is covered here too.
  it.each(LOAD_FAULTS)('says so after %s of the districts, and its Retry brings them', async (fault) => {
    await armLoadFault('location', fault);
    await renderScreen('selling_location_screen', sellLocationArgs());
    const error = await faultShown(() => screen.getByTestId('districts-error'));
    expect(within(error).getByText(faultMessage(fault))).toBeTruthy();
    // The search is limited to the error box, so the Retry pressed is the one for the districts.
    await act(() => fireEvent.press(within(error).getByText('Retry')));
    await eventually(() => expect(screen.getByTestId('district-dropdown')).toBeEnabled());
    expect(screen.queryByTestId('districts-error')).toBeNull();
  });

  it.each(LOAD_FAULTS)('says so after %s of a district’s areas, and its Retry brings them', async (fault) => {
    // The path names district 1, so the districts themselves still load and only the areas of that
    // one fail.
    await armLoadFault('location/1', fault);
    await renderScreen('selling_location_screen', sellLocationArgs());
    await eventually(() => expect(screen.getByTestId('district-dropdown')).toBeEnabled());
    await press('district-dropdown');
    await press('district-dropdown-1');
    const error = await faultShown(() => screen.getByTestId('area-dropdown-failed'));
    expect(within(error).getByText(faultMessage(fault))).toBeTruthy();
    // The failure takes the place of the area dropdown, so no area can be picked until Retry
    // succeeds.
    expect(screen.queryByTestId('area-dropdown')).toBeNull();
    await act(() => fireEvent.press(within(error).getByText('Retry')));
    await eventually(() => expect(screen.getByTestId('area-dropdown')).toBeEnabled());
    await press('area-dropdown');
    await press('area-dropdown-11');
    // Shows that the reloaded areas are usable: picking area 11 enables the Home option.
    expect(screen.getByRole('radio', { name: 'Sell from Home' })).toBeEnabled();
  });

  it.each(LOAD_FAULTS)(
    'says so after %s of the shops, not that there are none, and its Retry lists them',
    async (fault) => {
      await armLoadFault('sell/get-shop-list', fault);
      await renderScreen('selling_location_screen', sellLocationArgs());
      await choosePlace(1, 11);
      await press('pickup-option-shop');
      const error = await faultShown(() => screen.getByTestId('shops-error'));
      expect(within(error).getByText(faultMessage(fault))).toBeTruthy();
      // A failed load and an empty list both leave no shops to show, so the text for an empty area
      // must not appear here.
      expect(screen.queryByText('This option is not available for your location at this moment.')).toBeNull();
      await act(() => fireEvent.press(within(error).getByText('Retry')));
      await press((await find('shop-1')).props.testID);
      expect(screen.queryByTestId('shops-error')).toBeNull();
    },
  );

  // The areas of Dhaka come late, held back by the stub until after Chattogram was chosen.
  it.each([
    ['a failure for Dhaka leaves the areas of Chattogram', { status: 500 }, {}, true],
    ['the areas of Dhaka leave the failure for Chattogram', {}, { status: 500 }, false],
  ])('%s', async (_, dhaka, chattogram, listed) => {
    // The first row gives Dhaka a 500 after 1500 ms. The second spreads an empty object, so its
    // answer is only delayed.
    await armFailure({ path: 'location/1', delayMs: 1500, ...dhaka });
    if ('status' in chattogram) await armFailure({ path: 'location/2', ...chattogram });
    const kit = await renderScreen('selling_location_screen', sellLocationArgs(), { realTimers: true });
    // Set up before a district is pressed, so it catches the first call, which is the one for
    // district 1.
    const late = nextAnswer(kit.application.selectLocationRepository, 'getLocationWiseAreas');
    await waitFor(() => expect(screen.getByTestId('district-dropdown')).toBeEnabled(), WAIT);
    await press('district-dropdown');
    await press('district-dropdown-1');
    await press('district-dropdown');
    await press('district-dropdown-2');
    await waitFor(() => screen.getByTestId(listed ? 'area-dropdown' : 'area-dropdown-failed'), WAIT);
    // The dropdown can be on screen while still disabled, so the listed case waits a second time,
    // for its areas to arrive.
    if (listed) await waitFor(() => expect(screen.getByTestId('area-dropdown')).toBeEnabled(), WAIT);
    // The outcome for district 2 is already on screen. The checks after this show that the late
    // answer for district 1 changed nothing: area 21 is listed and 11 is not, or the failure
    // stays.
    await act(() => late);
    if (listed) {
      expect(screen.queryByTestId('area-dropdown-failed')).toBeNull();
      await press('area-dropdown');
      expect(screen.getByTestId('area-dropdown-21')).toBeTruthy();
      expect(screen.queryByTestId('area-dropdown-11')).toBeNull();
    } else {
      expect(screen.getByTestId('area-dropdown-failed')).toBeTruthy();
      expect(screen.queryByTestId('area-dropdown')).toBeNull();
    }
  });
});
