/*
 * Drives the delivery step through the rendered screen, from district and area to the payment
 * screen, with a stub server giving the answers. The outcome is read from three places: the
 * message bars recorded in `shownBars`, the records inside the shared `cart`, and the stub's
 * journal of requests. `beforeEach` renews the cart and the recorded bars, so a test starts from
 * an empty order. Faults are armed before the request they should hit, which for the districts
 * means before the screen is rendered, since mounting starts that load.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { Subscription } from 'rxjs';
import { chooseInSheet, retryFailedSheetList, SHEET_FAULTS } from '../../../jest/addressSheet';
import { eventually } from '../../../jest/eventually';
import { nextAnswer } from '../../../jest/nextAnswer';
import { renderScreen, SCREEN_BELOW } from '../../../jest/renderScreen';
import { stubJournal } from '../../../jest/stubJournal';
import { tapBurst } from '../../../jest/tapBurst';
import { signInUser } from '../../../jest/userSession';
import { messageCenter } from '../../core/utils/messages/messageCenter';
import { DeliveryMethodScreenArguments } from '../../data/model/podo/buy/DeliveryMethodScreenArguments';
import { PaymentScreenArguments } from '../../data/model/podo/buy/PaymentScreenArguments';
import { CartBloc } from '../bloc/CartBloc';
import { ProductOrderRepository } from '../../data/repository/buy/ProductOrderRepository';
import { sl } from '../../di/injectionContainer';
import { armForThisTest, freshCheckoutClients } from '../../../jest/checkoutTesting';
import { armLoadFault, faultMessage, faultShown, LOAD_FAULTS } from '../../../jest/loadFaults';
import { REFUSED_ANSWER } from '../../core/network_api/handleError';
import { NO_CHECKOUT } from '../../features_common/widgets/states/MissingCheckout';

// Answers travel over real sockets: give them time on a busy machine.
configure({ asyncUtilTimeout: 15_000 });

// Every bar shown since the test began, in order, whether still up or gone: a bar leaves after five seconds of the
// fake clock, which the waits move on as long as an answer takes.
let shownBars: string[] = [];
/**
 * A function rather than a copy of the reference: `beforeEach` assigns a new array, and a constant
 * taken here would go on pointing at the first one.
 */
const bars = () => shownBars;
/**
 * Waits for the element before pressing it, so a press that depends on a load needs no wait of its
 * own. It does not tell whether the press had any effect.
 */
const press = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));

/**
 * Opens the dropdown, then presses the option whose test ID ends in its displayed text:
 * ('district', 'Dhaka') presses `delivery-district` and then `delivery-district-option-Dhaka`. A
 * pickup point's text holds a line break, which must be part of the name given.
 */
async function choose(field: 'district' | 'area' | 'pickup-point', name: string): Promise<void> {
  await press(`delivery-${field}`);
  await press(`delivery-${field}-option-${name}`);
}

/** The sheet that adds an address, from home delivery in Mirpur. */
async function openAddressSheet(): Promise<void> {
  // The order is fixed by the screen: options need an area, and the add button is drawn once home
  // delivery is tapped and the address load has ended.
  await choose('district', 'Dhaka');
  await choose('area', 'Mirpur');
  await press('delivery-option-home');
  await press('delivery-add-address');
}

/**
 * The instance handed to the screen, so a test can read what Proceed wrote into the order or the
 * pre-booking record.
 */
let cart: CartBloc;

/**
 * Ended after each test. A subscription left running would push into the next test's `shownBars`
 * too, and its bars would be counted twice.
 */
let watch: Subscription;

beforeEach(async () => {
  await freshCheckoutClients();
  await signInUser();
  cart = new CartBloc();
  // Cleared before subscribing, so a bar left up by an earlier test is not recorded as one of this
  // test's.
  messageCenter.clear();
  shownBars = [];
  // The stream gives the list of bars now up, so one bar can come in several emissions. Its id
  // lets it in once: the lists [A], [A, B], [B] are recorded as A, B. Two bars with equal text but
  // different ids both count.
  const seen = new Set<number>();
  // `seen.add` returns the set, which is truthy, so `&&` goes on to the push.
  watch = messageCenter.bars.subscribe((shown) =>
    shown.filter((bar) => !seen.has(bar.id)).forEach((bar) => seen.add(bar.id) && shownBars.push(bar.message)),
  );
});
afterEach(() => {
  watch.unsubscribe();
  cart.dispose();
});

describe('DeliveryMethodScreen', () => {
  it('takes district, area, home delivery and a saved address into the order, then opens the payment', async () => {
    const kit = await renderScreen('delivery_method_screen', new DeliveryMethodScreenArguments(cart));
    // Proceed is pressed after each step to show the order of the checks: district first, then
    // area, then option, then address.
    await press('delivery-proceed');
    expect(bars()).toEqual(['Select Your Location']);
    await choose('district', 'Dhaka');
    await press('delivery-proceed');
    expect(bars().at(-1)).toBe('Select Your Area');
    await choose('area', 'Dhanmondi');
    // No option tapped yet: the button does nothing.
    await press('delivery-proceed');
    // Still the two bars from the earlier presses, so this press added none; the missing
    // navigation shows that it did not leave the screen either.
    expect(bars()).toHaveLength(2);
    expect(kit.lastNavigation()).toBeUndefined();

    await press('delivery-option-home');
    expect(screen.getByTestId('delivery-note')).toHaveTextContent(
      /^Note: Delivery charge 60 will be added with final price\sYou will get your delivery within 1-2 working days/,
    );
    // The tap on home delivery makes the address section appear, but nothing of it is drawn until
    // the list has loaded, hence the wait before Proceed.
    await screen.findByText('Your User Address');
    await press('delivery-proceed');
    expect(bars().at(-1)).toBe('Select your address');
    // The newest saved address comes first.
    const shown = screen.getAllByTestId(/^delivery-address-\d+$/);
    // The number in a test ID is the address's place in the saved list, not its place on screen.
    // With three addresses, `delivery-address-0` is therefore the last card.
    expect(shown.map((card) => card.props.testID)).toEqual([
      'delivery-address-2',
      'delivery-address-1',
      'delivery-address-0',
    ]);
    expect(shown[0]).toHaveTextContent(/CDA Avenue, House 7/);
    await press('delivery-address-0');

    await press('delivery-proceed');
    await screen.findByTestId('stand-in-payment_method_screen');
    const next = kit.lastNavigation()!;
    expect(next.name).toBe('payment_method_screen');
    const { args } = next.params as { args: PaymentScreenArguments };
    // Compared by identity: the payment step must go on with the same cart, since a copy would not
    // share later changes.
    expect(args.cartBloc).toBe(cart);
    // Checks the listed keys and ignores the rest of the order. District and area go in as ids, 1
    // and 11, while the charge goes in as the text '60'.
    expect(cart.orderModel.toJson()).toMatchObject({
      delivery_method: 'HOME',
      address: 'House 12, Road 4',
      location: 1,
      district_id: 1,
      area: 11,
      delivery_charge: '60',
    });
  });

  it('writes a pickup point of a pre-booking into its own record and leaves the order alone', async () => {
    // The condition and the price are what set a pre-booking apart from the plain order of the
    // other tests; both must reach the payment screen unchanged.
    const kit = await renderScreen('delivery_method_screen', new DeliveryMethodScreenArguments(cart, 'pre-book', 5000));
    await choose('district', 'Sylhet');
    await choose('area', 'Zindabazar');
    // The area has no home delivery: its tile does nothing.
    await press('delivery-option-home');
    // The note is drawn as soon as an option is set, so its absence proves that the tap on the
    // unavailable tile set none.
    expect(screen.queryByTestId('delivery-note')).toBeNull();
    await press('delivery-option-courier');
    expect(screen.getByTestId('delivery-note')).toHaveTextContent(
      'Note: Delivery charge 150 will be added with final price You will get your delivery within 2 working days after confirmation',
    );
    await press('delivery-proceed');
    expect(bars()).toEqual(['Select a delivery pickup point']);
    // The option's text is the point's name and address on two lines, but the record checked below
    // takes the name alone as its address.
    await choose('pickup-point', 'Sundarban Courier, Zindabazar\nZindabazar, Sylhet');
    await press('delivery-proceed');
    await screen.findByTestId('stand-in-payment_method_screen');
    const { args } = kit.lastNavigation()!.params as { args: PaymentScreenArguments };
    expect([args.productCondition, args.prebookPrice]).toEqual(['pre-book', 5000]);
    expect(cart.prebookModel.toJson()).toMatchObject({
      delivery_method: 'COURIER',
      address: 'Sundarban Courier, Zindabazar',
      location: 3,
      area: 31,
    });
    // Passes both when the order has no delivery method and when it has another one; it fails if
    // the pickup choice leaked into the order.
    expect(cart.orderModel.toJson()).not.toHaveProperty('delivery_method', 'COURIER');
  });

  it('adds an address through the sheet, which checks every field on Save', async () => {
    await renderScreen('delivery_method_screen', new DeliveryMethodScreenArguments(cart));
    await choose('district', 'Dhaka');
    await choose('area', 'Mirpur');
    await press('delivery-option-home');
    await press('delivery-add-address');
    expect(await screen.findByText('Add User Address')).toBeTruthy();
    // Save on the untouched form must show the four errors together, not stop at the first.
    await press('address-save');
    for (const error of [
      'Select District',
      'Select Area',
      'Please provid valid phone number',
      'Please enter your address',
    ])
      expect(screen.getByText(error)).toBeTruthy();

    await press('address-district');
    await press('address-district-option-Dhaka');
    await press('address-area');
    await press('address-area-option-Mirpur');
    // Another district asks for its own area again.
    await press('address-district');
    await press('address-district-option-Chattogram');
    await fireEvent.changeText(screen.getByTestId('address-phone'), '01712345678');
    await fireEvent.changeText(screen.getByTestId('address-text'), 'House 3, Lane 8, Halishahar');
    // District, phone and address text are filled by now, so the area dropped by the change of
    // district is what holds this Save back.
    await press('address-save');
    expect(screen.getByText('Select Area')).toBeTruthy();
    await press('address-area');
    await press('address-area-option-Halishahar');
    // A burst of taps in one frame sends one address.
    tapBurst(screen.getByTestId('address-save'));

    // The stub starts with three addresses, numbered 0 to 2. A card numbered 3 shows that the save
    // succeeded and that the list was loaded again.
    await eventually(() => expect(screen.getByTestId('delivery-address-3')).toHaveTextContent(/Halishahar/));
    const saves = await stubJournal('add-address');
    expect(saves).toHaveLength(1);
    const [sent] = saves;
    // An exact match, so an extra or missing parameter fails. District and area are sent by name
    // here, unlike the ids that go into the order.
    expect(Object.fromEntries(sent.query)).toEqual({
      address: 'House 3, Lane 8, Halishahar',
      address_type: 'Pickup',
      mobile: '01712345678',
      location: 'Chattogram',
      area: 'Halishahar',
    });
    // A new address is not chosen by itself.
    await press('delivery-proceed');
    expect(bars().at(-1)).toBe('Select your address');
  });

  it('keeps the card shown as chosen the address sent, also after a new address is added', async () => {
    await renderScreen('delivery_method_screen', new DeliveryMethodScreenArguments(cart));
    await choose('district', 'Dhaka');
    await choose('area', 'Dhanmondi');
    await press('delivery-option-home');
    // Chosen before the list grows. The new card goes on top and pushes this one from third to
    // fourth place, so a choice kept by position on screen would land on another address.
    await press('delivery-address-0');
    await press('delivery-add-address');
    await press('address-district');
    await press('address-district-option-Dhaka');
    await press('address-area');
    await press('address-area-option-Dhanmondi');
    await fireEvent.changeText(screen.getByTestId('address-phone'), '01712345678');
    await fireEvent.changeText(screen.getByTestId('address-text'), 'House 3, Lane 8, Dhanmondi');
    await press('address-save');
    await screen.findByTestId('delivery-address-3');

    const chosen = screen
      .getAllByTestId(/^delivery-address-\d+$/)
      .filter((card) => card.props.accessibilityState?.checked === true);
    // Exactly one card may be checked: the new address must neither take over the choice nor be
    // marked beside the old one.
    expect(chosen).toHaveLength(1);
    expect(chosen[0]).toHaveTextContent(/House 12, Road 4/);
    await press('delivery-proceed');
    await screen.findByTestId('stand-in-payment_method_screen');
    expect(cart.orderModel.toJson()).toMatchObject({ delivery_method: 'HOME', address: 'House 12, Road 4' });
  });

  it.each(LOAD_FAULTS)('says so after %s of the districts, and its Retry brings them', async (fault) => {
    // Armed for one answer, so the first load fails and the one started by Retry succeeds.
    await armLoadFault('api-mp/buy-location', fault, 1, armForThisTest);
    await renderScreen('delivery_method_screen', new DeliveryMethodScreenArguments(cart));
    const error = await faultShown(() => screen.getByTestId('delivery-districts-error'));
    expect(within(error).getByText(faultMessage(fault))).toBeTruthy();
    // The error stands in place of the dropdowns, not above them.
    expect(screen.queryByTestId('delivery-district')).toBeNull();
    await fireEvent.press(within(error).getByText('Retry'));
    await choose('district', 'Dhaka');
    await choose('area', 'Dhanmondi');
  });

  it('tells districts the server refuses (200, success false) as refused, not unreadable', async () => {
    await armForThisTest({ path: 'api-mp/buy-location', unsuccessful: true });
    await renderScreen('delivery_method_screen', new DeliveryMethodScreenArguments(cart));
    const error = await faultShown(() => screen.getByTestId('delivery-districts-error'));
    expect(within(error).getByText(REFUSED_ANSWER)).toBeTruthy();
    await fireEvent.press(within(error).getByText('Retry'));
    await choose('district', 'Dhaka');
  });

  it.each(LOAD_FAULTS)('says so after %s of a district’s areas, and its Retry brings them', async (fault) => {
    // Areas are asked for by district name at the end of the path, so this fault leaves the list
    // of districts working.
    await armLoadFault('api-mp/buy-location/Dhaka', fault, 1, armForThisTest);
    await renderScreen('delivery_method_screen', new DeliveryMethodScreenArguments(cart));
    await choose('district', 'Dhaka');
    const error = await faultShown(() => screen.getByTestId('delivery-area-failed'));
    expect(within(error).getByText(faultMessage(fault))).toBeTruthy();
    // The failure takes the place of the area dropdown, while the district dropdown stays usable.
    expect(screen.queryByTestId('delivery-area')).toBeNull();
    await fireEvent.press(within(error).getByText('Retry'));
    await choose('area', 'Dhanmondi');
    await press('delivery-option-home');
    expect(screen.getByTestId('delivery-note')).toBeTruthy();
  });

  // A failed list is asked for again once the token is renewed: a 500 and a time-out fail only on the second try.
  it.each<[string, () => Promise<void>, string]>([
    ...(['a 500', 'no answer in time'] as const).map((fault): [string, () => Promise<void>, string] => [
      `${fault} twice`,
      () => armLoadFault('get-my-addresses', fault, 2, armForThisTest),
      faultMessage(fault),
    ]),
    [
      'an unreadable body',
      () => armLoadFault('get-my-addresses', 'an unreadable body', 1, armForThisTest),
      faultMessage('an unreadable body'),
    ],
    ['a refusal', () => armForThisTest({ path: 'get-my-addresses', unsuccessful: true }), REFUSED_ANSWER],
  ])(
    'home delivery says so after %s of the saved addresses, keeps Add New Address, and Retry brings them',
    async (_, arm, message) => {
      // Each row arms its own fault and gives the message it should lead to, so the steps below
      // are shared by the four kinds of failure.
      await arm();
      await renderScreen('delivery_method_screen', new DeliveryMethodScreenArguments(cart));
      await choose('district', 'Dhaka');
      await choose('area', 'Dhanmondi');
      await press('delivery-option-home');
      const error = await faultShown(() => screen.getByTestId('delivery-addresses-error'));
      expect(within(error).getByText(message)).toBeTruthy();
      expect(screen.getByTestId('delivery-add-address')).toBeTruthy();
      // No card may be shown next to the error, as the list never arrived.
      expect(screen.queryByTestId(/^delivery-address-\d+$/)).toBeNull();
      await fireEvent.press(within(error).getByText('Retry'));
      await press('delivery-address-0');
      expect(screen.queryByTestId('delivery-addresses-error')).toBeNull();
      // Going on to the payment shows that the address chosen after Retry is a full choice, not
      // just a drawn card.
      await press('delivery-proceed');
      await screen.findByTestId('stand-in-payment_method_screen');
    },
  );

  // The areas of Dhaka come late, held back by the stub until after Chattogram was chosen.
  it.each([
    ['a failure for Dhaka leaves the areas of Chattogram', { status: 500 }, {}, true],
    ['the areas of Dhaka leave the failure for Chattogram', {}, { status: 500 }, false],
  ])('%s', async (_, dhaka, chattogram, listed) => {
    // In the first row Dhaka fails late and Chattogram answers normally; in the second Dhaka
    // answers late and Chattogram fails at once. The answer that comes last belongs to the
    // district no longer chosen.
    await armForThisTest({ path: 'api-mp/buy-location/Dhaka', delayMs: 1500, ...dhaka });
    if ('status' in chattogram) await armForThisTest({ path: 'api-mp/buy-location/Chattogram', ...chattogram });
    // Set up before the screen opens, so that it follows the first request for areas, which is the
    // one for Dhaka.
    const late = nextAnswer(sl.get(ProductOrderRepository), 'getAreaFromDistrict');
    await renderScreen('delivery_method_screen', new DeliveryMethodScreenArguments(cart));
    await choose('district', 'Dhaka');
    await choose('district', 'Chattogram');
    await screen.findByTestId(listed ? 'delivery-area' : 'delivery-area-failed');
    // Waits for the late answer to arrive and lets React apply what it causes. Without this the
    // checks below could pass simply because Dhaka had not answered yet.
    await act(() => late);
    if (listed) {
      expect(screen.queryByTestId('delivery-area-failed')).toBeNull();
      await choose('area', 'Agrabad');
    } else {
      expect(screen.getByTestId('delivery-area-failed')).toBeTruthy();
      expect(screen.queryByTestId('delivery-area')).toBeNull();
    }
  });

  it.each(SHEET_FAULTS)(
    'the address sheet tells a failed load of %s (%s), and its Retry brings them',
    async (_, fault, list) => {
      await armLoadFault(list.path, fault, 1, armForThisTest);
      await renderScreen('delivery_method_screen', new DeliveryMethodScreenArguments(cart));
      await openAddressSheet();
      // Leaves the form filled in as well, since Save follows directly and must succeed.
      await retryFailedSheetList(list, fault);
      await press('address-save');
      await eventually(() => expect(screen.getByTestId('delivery-address-3')).toHaveTextContent(/Gulshan 1/));
      const [sent] = await stubJournal('add-address');
      expect(Object.fromEntries(sent.query)).toMatchObject({ location: 'Dhaka', area: 'Gulshan' });
    },
  );

  // In the sheet, the areas of Dhaka come late, held back by the stub until after Chattogram was chosen.
  it.each([
    ['in the sheet, a failure for Dhaka leaves the areas of Chattogram', { status: 500 }, {}, true],
    ['in the sheet, the areas of Dhaka leave the failure for Chattogram', {}, { status: 500 }, false],
  ])('%s', async (_, dhaka, chattogram, listed) => {
    // The sheet asks for areas by district id, 1 for Dhaka and 2 for Chattogram. The screen behind
    // it uses names in another path, so opening the sheet does not use up this fault.
    await armForThisTest({ path: 'location/1', delayMs: 1500, ...dhaka });
    if ('status' in chattogram) await armForThisTest({ path: 'location/2', ...chattogram });
    const kit = await renderScreen('delivery_method_screen', new DeliveryMethodScreenArguments(cart));
    // The repository belongs to the rendered application, so this can come only after rendering,
    // yet it must come before a district is chosen in the sheet.
    const late = nextAnswer(kit.application.selectLocationRepository, 'getLocationWiseAreas');
    await openAddressSheet();
    await chooseInSheet('address-district', 'Dhaka');
    await chooseInSheet('address-district', 'Chattogram');
    await screen.findByTestId(listed ? 'address-area' : 'address-area-failed');
    await act(() => late);
    if (listed) {
      expect(screen.queryByTestId('address-area-failed')).toBeNull();
      await chooseInSheet('address-area', 'Agrabad');
    } else {
      expect(screen.getByTestId('address-area-failed')).toBeTruthy();
      expect(screen.queryByTestId('address-area')).toBeNull();
    }
  });

  it('opened without an order, says so and leads back', async () => {
    // No arguments are given, so there is no cart to work on and the screen shows its fallback
    // instead of the form.
    const kit = await renderScreen('delivery_method_screen');
    expect(await screen.findByText(NO_CHECKOUT)).toBeTruthy();
    await press('checkout-back');
    expect(kit.lastNavigation()?.name).toBe(SCREEN_BELOW);
  });
});
