/*
 * Follows DeliveryMethodScreenBloc from the choice of a district to the payment step, against a
 * stub backend. Opening the bloc starts its loading; a district then brings its areas, and an area
 * brings the delivery options and the saved addresses, so the tests wait for each list before
 * choosing from it. Delays and failures set for a single test bring out late answers and refused
 * tokens. What counts in the end is the order or pre-booking model, the messages, the navigation
 * and the number of requests.
 */
import { firstValueFrom } from 'rxjs';
import { currentValue, eventually } from '../../../jest/eventually';
import { recordingNavigator } from '../../../jest/recordingNavigator';
import { stubJournal } from '../../../jest/stubJournal';
import { signInUser } from '../../../jest/userSession';
import { STUB_REFRESHED_TOKEN } from '../../../stub-backend/fixtures/accessKeys';
import { STUB_STALE_TOKEN } from '../../../stub-backend/fixtures/statusCustomers';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { messageCenter } from '../../core/utils/messages/messageCenter';
import { DeliveryMethodScreenArguments } from '../../data/model/podo/buy/DeliveryMethodScreenArguments';
import { PaymentScreenArguments } from '../../data/model/podo/buy/PaymentScreenArguments';
import { PrefKeys } from '../../data/db/prefKeys';
import { SharedPref } from '../../data/db/SharedPref';
import { UserAddress } from '../../data/model/response/common/UserAddress';
import { LogAnalytics } from '../../platform/analytics/LogAnalytics';
import { armForThisTest, freshCheckoutClients } from '../../../jest/checkoutTesting';
import { CartBloc } from './CartBloc';
import { DeliveryMethodScreenBloc } from './DeliveryMethodScreenBloc';

const bars = () => messageCenter.bars.getValue().map((bar) => bar.message);

let application: KivoApplication;
let cart: CartBloc;
let bloc: DeliveryMethodScreenBloc;
let navigator: ReturnType<typeof recordingNavigator>;
let analytics: LogAnalytics;

/**
 * Without arguments this is an ordinary purchase; "pre-book" with a price makes it a pre-booking.
 * Loading begins here, so forced answers or a replaced token that must affect the first requests
 * have to be set up beforehand.
 */
function open(condition: string | null = null, prebookPrice: number | null = null): DeliveryMethodScreenBloc {
  navigator = recordingNavigator();
  analytics = new LogAnalytics('test');
  bloc = new DeliveryMethodScreenBloc(application, new DeliveryMethodScreenArguments(cart, condition, prebookPrice), {
    navigator,
    analytics: [analytics],
  });
  bloc.start();
  return bloc;
}

/** Chooses Dhaka and one of its areas, each once its list has come, and waits for the saved addresses. */
async function chooseDhaka(areaName: string): Promise<void> {
  // Waits for the first list of districts, since start() is not awaited in open().
  const districts = await firstValueFrom(bloc.deliveryDistricts);
  bloc.chooseDistrict(districts.find((d) => d.name === 'Dhaka')!);
  // The areas arrive some time after the district is chosen, so a missing name throws and the
  // lookup is tried again.
  const area = await eventually(() => {
    const found = currentValue(bloc.deliveryAreas).find((a) => a.name === areaName);
    if (!found) throw new Error(`No ${areaName} yet`);
    return found;
  });
  bloc.chooseArea(area);
  // Waits only until the address list has a value; whether it loaded successfully is for the test
  // to check.
  await eventually(() => currentValue(bloc.addressList));
}

const state = () => firstValueFrom(bloc.choices);

beforeEach(async () => {
  // Each test gets a new application and clients, so tokens and forced answers do not carry over.
  application = await freshCheckoutClients();
  messageCenter.clear();
  await signInUser();
  cart = new CartBloc();
});
afterEach(() => {
  bloc.dispose();
  cart.dispose();
});

describe('DeliveryMethodScreenBloc', () => {
  it('loads districts, the areas of the chosen one by name, and the saved addresses once an area is chosen', async () => {
    open();
    await chooseDhaka('Dhanmondi');
    // The areas are requested by the district's name, not by its id.
    expect((await stubJournal('api-mp/buy-location/Dhaka')).map((e) => e.method)).toEqual(['GET']);
    const addresses = await firstValueFrom(bloc.addressList);
    expect(addresses.data?.map((a) => a.address)).toContain('House 12, Road 4');
    expect(bloc.codAmount).toBe(50000);
    // The address form has a district list of its own, filled separately from the delivery
    // districts.
    expect((await firstValueFrom(bloc.addressForm.districtList)).data.length).toBeGreaterThan(5);
  });

  it('drops the areas of a district chosen before the latest one', async () => {
    open();
    const districts = await firstValueFrom(bloc.deliveryDistricts);
    // The delay makes the answer for the first district arrive after that of the second, which is
    // the order that could overwrite the right areas.
    await armForThisTest({ path: 'api-mp/buy-location/Dhaka', delayMs: 300 });
    bloc.chooseDistrict(districts.find((d) => d.name === 'Dhaka')!);
    bloc.chooseDistrict(districts.find((d) => d.name === 'Chattogram')!);
    // Once the slow answer for Dhaka has been sent too, the areas are still Chattogram's.
    await eventually(async () => expect(await stubJournal('api-mp/buy-location/Dhaka')).toHaveLength(1));
    // Polled because the Chattogram areas also arrive asynchronously; finding Dhaka's here would
    // mean the late answer had won.
    await eventually(() =>
      expect(currentValue(bloc.deliveryAreas).map((a) => a.name)).toEqual(['Agrabad', 'Nasirabad']),
    );
  });

  it('asks for what is missing, in order, and does nothing before an option is tapped', async () => {
    open();
    // No area is chosen yet, so the location is asked for first.
    await bloc.proceed();
    await chooseDhaka('Gulshan');
    // The location is now known but no option has been tapped, so this attempt passes in silence:
    // four attempts leave three messages.
    await bloc.proceed();
    bloc.tapOption('courier');
    await bloc.proceed();
    bloc.tapOption('home');
    await bloc.proceed();
    expect(bars()).toEqual(['Select Your Location', 'Select a delivery pickup point', 'Select your address']);
    expect(navigator.calls).toEqual([]);
  });

  it('ignores a tile the area does not offer', async () => {
    open();
    await chooseDhaka('Mirpur');
    // Mirpur has no courier delivery, so the tap must leave the option code empty.
    bloc.tapOption('courier');
    expect((await state()).optionCode).toBe('');
    bloc.tapOption('home');
    // Choosing home delivery also brings its charge, which is kept as text.
    expect(await state()).toMatchObject({ optionCode: 'home', homeDelivery: true, charge: '60' });
  });

  it('clears the point on a new area but remembers pickup was the last option', async () => {
    open();
    await chooseDhaka('Dhanmondi');
    bloc.tapOption('courier');
    const data = await firstValueFrom(bloc.deliveryMethodData);
    bloc.choosePickupPoint(data!.deliveryMethods!.couriers[0]);
    const areas = await firstValueFrom(bloc.deliveryAreas);
    bloc.chooseArea(areas.find((a) => a.name === 'Gulshan')!);
    // A new area wipes the option code and the pickup point, because both belonged to the old
    // area's offer.
    expect(await state()).toMatchObject({ optionCode: '', pickupPoint: null, homeDelivery: false });
    // The old area's delivery data is gone at once, before the new area's has arrived.
    expect(await firstValueFrom(bloc.deliveryMethodData)).toBeNull();
    await bloc.proceed();
    // On a fresh screen the same attempt would be silent; here the earlier courier tap is
    // remembered, so the pickup point is asked for.
    expect(bars()).toEqual(['Select a delivery pickup point']);
  });

  it('writes home delivery into the order, logs the step and opens the payment with the same arguments', async () => {
    open();
    await chooseDhaka('Dhanmondi');
    bloc.tapOption('home');
    const addresses = (await firstValueFrom(bloc.addressList)).data!;
    // The address is passed with its position in the list.
    bloc.chooseAddress(0, addresses[0]);
    await bloc.proceed();
    // Compares only the listed fields. The ids 1 and 11 are those of Dhaka and Dhanmondi, and the
    // charge is the text "60" that came with the option.
    expect(cart.orderModel.toJson()).toMatchObject({
      delivery_method: 'HOME',
      address: 'House 12, Road 4',
      location: 1,
      district_id: 1,
      area: 11,
      delivery_charge: '60',
    });
    expect(navigator.calls).toEqual([
      { kind: 'push', route: 'payment_method_screen', params: { args: new PaymentScreenArguments(cart, null, null) } },
    ]);
    expect(analytics.events.map((e) => e.name)).toEqual(['Address_Proceed_For_Payment']);
    // Nothing in this test has written items into the order, so the event carries the text "null"
    // for them.
    expect(analytics.events[0].parameters).toMatchObject({ User_Phone: '01711223344', Items: 'null' });
  });

  it('writes a pre-booking by the pickup point name and leaves the cart order alone', async () => {
    open('pre-book', 10000);
    await chooseDhaka('Gulshan');
    bloc.tapOption('courier');
    const data = await firstValueFrom(bloc.deliveryMethodData);
    bloc.choosePickupPoint(data!.deliveryMethods!.couriers[0]);
    await bloc.proceed();
    // With a pickup point the address field holds the point's name, and area 12 is Gulshan's id.
    expect(cart.prebookModel.toJson()).toMatchObject({
      delivery_method: 'COURIER',
      address: 'Kivo Point, Gulshan 1',
      location: 1,
      area: 12,
    });
    // A pre-booking has its own model, so the ordinary order must stay without a delivery method.
    expect(cart.orderModel.deliveryMethod).toBeNull();
    // The condition and the price are handed on unchanged, so the payment step can still tell a
    // pre-booking from a cart order.
    expect(navigator.calls[0].params).toEqual({ args: new PaymentScreenArguments(cart, 'pre-book', 10000) });
  });

  it('renews a refused token once and loads the addresses with the new one', async () => {
    // Replaces the token from the sign-in before the bloc opens, so its requests go out with one
    // the backend refuses.
    await new SharedPref().saveString(PrefKeys.userAccessToken, STUB_STALE_TOKEN);
    open();
    await chooseDhaka('Dhanmondi');
    // Checks for success rather than for just any value, as a refused load must be followed by a
    // renewal and a second load.
    await eventually(() => expect(currentValue(bloc.addressList).success).toBe(true));
    expect(await new SharedPref().readString(PrefKeys.userAccessToken)).toBe(STUB_REFRESHED_TOKEN);
    // Exactly one renewal: more would mean that the refused token was renewed repeatedly.
    expect(await stubJournal('refresh')).toHaveLength(1);
  });

  it('a failed list whose token renewal fails too is the failure, not a list that never comes', async () => {
    // Both failures are set before opening, so the first load of the addresses and the renewal it
    // triggers fail alike.
    await armForThisTest({ path: 'get-my-addresses', status: 500 });
    await armForThisTest({ path: 'refresh', status: 500 });
    open();
    const districts = await firstValueFrom(bloc.deliveryDistricts);
    bloc.chooseDistrict(districts.find((d) => d.name === 'Dhaka')!);
    const area = await eventually(() => currentValue(bloc.deliveryAreas).find((a) => a.name === 'Dhanmondi')!);
    bloc.chooseArea(area);
    // The list must end in a failed state with a message; staying in the loading state would leave
    // the user waiting for good.
    await eventually(() =>
      expect(currentValue(bloc.addressListState)).toEqual({
        kind: 'failed',
        message: 'Received invalid status code: 500',
      }),
    );
  });

  it('adds an address and reloads the list only when the server takes it', async () => {
    open();
    await chooseDhaka('Dhanmondi');
    const added = new UserAddress({
      address: 'Road 27, House 45',
      addressType: 'Pickup',
      mobile: '01819876543',
      location: 'Dhaka',
      area: 'Dhanmondi',
    });
    // Not awaited: the saved address is recognised by its appearance in the reloaded list.
    bloc.addressForm.addNewAddress(added);
    await eventually(() =>
      expect(currentValue(bloc.addressList).data?.map((a) => a.address)).toContain('Road 27, House 45'),
    );
    // This address has no phone, type or location, and the backend does not take it.
    bloc.addressForm.addNewAddress(new UserAddress({ address: 'No phone' }));
    // The refused address has been answered before the list's loads are counted.
    await eventually(async () => expect(await stubJournal('add-address')).toHaveLength(2));
    // One load came from choosing the area and one from the accepted address; a third would mean
    // the refused one had reloaded the list too.
    expect(await stubJournal('get-my-addresses')).toHaveLength(2);
  });
});
