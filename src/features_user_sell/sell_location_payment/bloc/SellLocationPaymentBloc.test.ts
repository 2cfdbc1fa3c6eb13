/*
 * Drives SellLocationPaymentBloc through its public calls and checks what its streams give, with a
 * stub backend answering. A test builds its own bloc, then either reads a stream's current value
 * or records the values from a chosen moment, so where the recording starts decides what is
 * expected. Failures are forced on an API provider or by replacing a repository method, and the
 * stub's journal tells which requests were accepted for answering. Tests that need a user sign in
 * before the bloc is built, and the sign-out after each test keeps that session from reaching the
 * next.
 */
import { firstValueFrom, Observable, of, Subject } from 'rxjs';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { stubJournal } from '../../../../jest/stubJournal';
import { STUB_REFRESHED_TOKEN } from '../../../../stub-backend/fixtures/accessKeys';
import { STUB_LOOPING_TOKEN, STUB_STALE_TOKEN } from '../../../../stub-backend/fixtures/statusCustomers';
import { forceFailure } from '../../../../stub-backend/journalClient';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { UNREADABLE_ANSWER } from '../../../core/network_api/handleError';
import { PrefKeys } from '../../../data/db/prefKeys';
import { PreferenceStore } from '../../../data/db/PreferenceStore';
import { SellingOptionCheck } from '../../../data/model/podo/sell/SellingOptionCheck';
import { AddressListResponse } from '../../../data/model/response/common/AddressListResponse';
import { AreaResponse } from '../../../data/model/response/common/AreaResponse';
import { UserAddress } from '../../../data/model/response/common/UserAddress';
import { UserLocation } from '../../../data/model/response/common/UserLocation';
import { ADDRESS_LOAD_FAILED, ADDRESS_NOT_SAVED, SellLocationPaymentBloc } from './SellLocationPaymentBloc';

/**
 * The area ids count: a shop request sends them, so dhanmondi goes out as area 11.
 */
const dhaka = new UserLocation(1, 'Dhaka');
const dhanmondi = new UserLocation(11, 'Dhanmondi');
const gulshan = new UserLocation(12, 'Gulshan');

/**
 * onCreate has to finish before the bloc is built on the application. The application is returned
 * too, so that a test can replace its repositories or force their failures.
 */
async function newBloc(): Promise<{ bloc: SellLocationPaymentBloc; application: KivoApplication }> {
  const application = new KivoApplication();
  await application.onCreate();
  return { bloc: new SellLocationPaymentBloc(application), application };
}

/** Every value a stream gives from now on. */
function record<T>(stream: Observable<T>): T[] {
  // A stream that already holds a value gives it on subscribing, so that value comes first in the
  // list. One that has given nothing yet leaves the list empty.
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

/**
 * Resolves with the first value received, which on these streams is the one they currently hold.
 * On a stream that has given nothing it would wait.
 */
const latest = <T>(stream: Observable<T>): Promise<T> => firstValueFrom(stream);
/**
 * Order: Home, Partner, Agent, then the number of the chosen option, 0 when none is.
 */
const flags = (check: SellingOptionCheck) => [check.isHome, check.isPartner, check.isAgent, check.activeIndex];

afterEach(signOutUser);

describe('SellLocationPaymentBloc pickup options', () => {
  // Names must match exactly: 'home' switches nothing on, and an unknown name such as 'Drone' is
  // passed over without spoiling 'Partner' beside it.
  it.each([
    [[], [false, false, false, 0]],
    [
      ['Home', 'Agent'],
      [true, false, true, 0],
    ],
    [['home'], [false, false, false, 0]],
    [
      ['Partner', 'Drone'],
      [false, true, false, 0],
    ],
  ])('an area offering %p', async (methods, expected) => {
    const { bloc } = await newBloc();
    bloc.checkAllAvailableSellingOptions(methods);
    expect(flags(await latest(bloc.sellingCheckResponse))).toEqual(expected);
    // Choosing an option changes the number alone. For Home and Agent, [true, false, true, 0]
    // becomes [true, false, true, 3].
    bloc.resetSellingOptionsOnclick(await latest(bloc.sellingCheckResponse), 3);
    expect(flags(await latest(bloc.sellingCheckResponse))).toEqual([...expected.slice(0, 3), 3]);
  });
});

describe('SellLocationPaymentBloc places and shops', () => {
  it('loads the districts, then a district’s areas after emptying the old ones, ending each loader', async () => {
    const { bloc } = await newBloc();
    const loading = record(bloc.isShowLoading);
    await bloc.loadAllLocationList();
    expect((await latest(bloc.locationListResponse)).data.slice(0, 2).map((d) => d.name)).toEqual([
      'Dhaka',
      'Chattogram',
    ]);
    const areas = record(bloc.areaListResponse);
    await bloc.loadAllAreaList(1);
    expect(areas.map((a) => a.data.map((area) => area.name))).toEqual([
      [],
      ['Dhanmondi', 'Gulshan', 'Mirpur', 'Uttara'],
    ]);
    // One true and false pair for each of the two loads; a loader left on would break the pairing.
    expect(loading).toEqual([true, false, true, false]);
  });

  it('sets aside the areas of a district chosen before the latest', async () => {
    const { bloc, application } = await newBloc();
    // One subject per district id lets the test decide when, and in which order, the two requests
    // are answered.
    const answers = new Map<number, Subject<AreaResponse>>();
    application.selectLocationRepository.getLocationWiseAreas = (id) => {
      answers.set(id, new Subject());
      return answers.get(id)!;
    };
    // Both loads start before either is answered, and both requests must go out at once, since the
    // subjects are fetched from the map on the next line.
    const loads = [bloc.loadAllAreaList(1), bloc.loadAllAreaList(2)];
    answers.get(2)!.next(new AreaResponse([new UserLocation(21, 'Agrabad')]));
    // The answer for district 1 arrives last but belongs to the earlier choice, so Agrabad has to
    // stay.
    answers.get(1)!.next(new AreaResponse([dhanmondi]));
    // The subjects are never completed, so a load must settle without waiting for the end of its
    // stream, the overtaken one included.
    await Promise.all(loads);
    expect((await latest(bloc.areaListResponse)).data.map((a) => a.name)).toEqual(['Agrabad']);
  });

  it('lists partner shops with the top shops last, as the answer reads them', async () => {
    const { bloc } = await newBloc();
    const showAddresses = record(bloc.isShowAddressList);
    await bloc.loadAllPartnerAgentList(dhanmondi, 2, dhaka, null);
    expect((await latest(bloc.partnerAgentResponse)).map((s) => s.name)).toEqual([
      'Gadget Hub Dhanmondi',
      'Tech Corner',
      'Mobile Mela',
    ]);
    // Choosing a shop option hides the address section.
    expect(showAddresses).toEqual([false]);
    const [sent] = await stubJournal('sell/get-shop-list');
    // Option 2 is sent as the shop type Partner. The null offer adds no entry to the query.
    expect(sent.query).toEqual([
      ['area', '11'],
      ['category', '1'],
      ['shop_type', 'Partner'],
    ]);
  });

  it('keeps the shown shops when an area has none, and ends the loader', async () => {
    const { bloc } = await newBloc();
    await bloc.loadAllPartnerAgentList(dhanmondi, 3, dhaka, 3);
    expect((await latest(bloc.partnerAgentResponse)).map((s) => s.name)).toEqual(['Agent Karim Hossain']);
    // Gulshan has no agents. This stream keeps the earlier agent, while shopListState reports an
    // empty list for the same case, as a test below shows.
    await bloc.loadAllPartnerAgentList(gulshan, 3, dhaka, null);
    expect((await latest(bloc.partnerAgentResponse)).map((s) => s.name)).toEqual(['Agent Karim Hossain']);
    expect(await latest(bloc.isShowLoading)).toBe(false);
  });

  it('ends the loading on unreadable answers: no districts, no areas, the shown shops kept', async () => {
    const { bloc, application } = await newBloc();
    await bloc.loadAllPartnerAgentList(dhanmondi, 2, dhaka, null);
    // Forced only after a good load, so that there are three shops to keep.
    forceFailure(application.selectLocationRepository.selectLocationApiProvider, 'not-json');
    const loading = record(bloc.isShowLoading);
    await bloc.loadAllLocationList();
    await bloc.loadAllAreaList(1);
    await bloc.loadAllPartnerAgentList(gulshan, 2, dhaka, null);
    // The leading false is left from the first shop load, which ended before the recording began.
    // The three failed loads then add a pair each.
    expect(loading).toEqual([false, true, false, true, false, true, false]);
    expect((await latest(bloc.locationListResponse)).data).toEqual([]);
    expect((await latest(bloc.areaListResponse)).data).toEqual([]);
    expect((await latest(bloc.partnerAgentResponse)).map((s) => s.name)).toHaveLength(3);
  });

  it('tells a failed area load from a district without areas, and waits again on the next load', async () => {
    const { bloc, application } = await newBloc();
    // Recorded before any load, so the first 'loading' is the state the bloc starts with and the
    // second comes from the first load.
    const states = record(bloc.areaListState);
    await bloc.loadAllAreaList(4);
    forceFailure(application.selectLocationRepository.selectLocationApiProvider, '500');
    await bloc.loadAllAreaList(1);
    // A shown state is reduced to its number of areas: district 4 gives 0, a true answer without
    // areas, where the failed load of district 1 gives 'failed'.
    expect(states.map((state) => (state.kind === 'shown' ? state.value.data.length : state.kind))).toEqual([
      'loading',
      'loading',
      0,
      'loading',
      'failed',
    ]);
    expect(states.at(-1)).toEqual({ kind: 'failed', message: 'Received invalid status code: 500' });
  });

  // The null fault leaves the backend answering normally: an empty answer counts as shown, not as
  // failed.
  it.each([
    [
      'a failed call fails the shops',
      '500',
      dhanmondi,
      { kind: 'failed', message: 'Received invalid status code: 500' },
    ],
    ['an unreadable answer fails them', 'not-json', dhanmondi, { kind: 'failed', message: UNREADABLE_ANSWER }],
    ['an area without agents shows none', null, gulshan, { kind: 'shown', value: [] }],
  ])('%s', async (_, fault, area, state) => {
    const { bloc, application } = await newBloc();
    if (fault) forceFailure(application.selectLocationRepository.selectLocationApiProvider, fault);
    await bloc.loadAllPartnerAgentList(area, 3, dhaka, null);
    expect(await latest(bloc.shopListState)).toEqual(state);
  });

  // The options run from 1 to 3, so 0 and 4 are the nearest values outside.
  it.each([0, 4])('does nothing for option %p', async (option) => {
    const { bloc } = await newBloc();
    const seen = [record(bloc.partnerAgentResponse), record(bloc.isShowAddressList), record(bloc.isShowLoading)];
    await bloc.loadAllPartnerAgentList(dhanmondi, option, dhaka, null);
    // Three empty lists mean that no loader was started, and also that these streams hold no value
    // before a first load.
    expect(seen).toEqual([[], [], []]);
  });
});

describe('SellLocationPaymentBloc addresses', () => {
  // Reads the store afresh at each call, so a token written by a renewal is seen.
  const storedToken = async () => (await PreferenceStore.getInstance()).get(PrefKeys.userAccessToken);

  it('shows the address section and empties the shops at once, then the area’s addresses', async () => {
    await signInUser();
    const { bloc } = await newBloc();
    // Not awaited yet: the next two checks are about what the bloc does before the addresses
    // arrive.
    const loaded = bloc.loadAllPartnerAgentList(dhanmondi, 1, dhaka, null);
    expect(await latest(bloc.partnerAgentResponse)).toEqual([]);
    expect(await latest(bloc.isShowAddressList)).toBe(true);
    await loaded;
    expect((await latest(bloc.userAddressList)).data?.map((a) => a.address)).toEqual(['House 12, Road 4']);
  });

  it('renews an expired sign-in once and loads again', async () => {
    await signInUser(STUB_STALE_TOKEN);
    const { bloc } = await newBloc();
    await bloc.getUserAddressList('Dhanmondi', 'Dhaka');
    expect((await latest(bloc.userAddressList)).data).toHaveLength(1);
    expect(await storedToken()).toBe(STUB_REFRESHED_TOKEN);
    // The refused first call never reaches the journal; the repeat does.
    expect(await stubJournal('refresh')).toHaveLength(1);
    expect(await stubJournal('get-my-addresses')).toHaveLength(1);
  });

  it('renews but asks no more when the area was left while the renewal was on its way', async () => {
    await signInUser(STUB_STALE_TOKEN);
    const { bloc, application } = await newBloc();
    const repository = application.homeViewRepository;
    const renew = repository.refreshUserToken.bind(repository);
    jest.spyOn(repository, 'refreshUserToken').mockImplementationOnce((token) => {
      // The screen empties the addresses as another area is chosen.
      bloc.sinkUserAddressList.next(new AddressListResponse());
      // The renewal itself still goes through, which is why the new token is stored although the
      // addresses are no longer wanted.
      return renew(token);
    });
    const states = record(bloc.userAddressListState);
    await bloc.getUserAddressList('Dhanmondi', 'Dhaka');
    expect(await storedToken()).toBe(STUB_REFRESHED_TOKEN);
    expect(await stubJournal('get-my-addresses')).toEqual([]);
    // Emptied by the screen, then nothing more: no list, no failure.
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'loading' }]);
  });

  it('stops after one refresh and one repeat, says so and lets Home be chosen again', async () => {
    await signInUser(STUB_LOOPING_TOKEN);
    const { bloc } = await newBloc();
    // Home is made available and chosen first, so that the number falling from 1 back to 0 can be
    // seen at the end.
    bloc.checkAllAvailableSellingOptions(['Home', 'Partner']);
    bloc.resetSellingOptionsOnclick(await latest(bloc.sellingCheckResponse), 1);
    await bloc.getUserAddressList('Dhanmondi', 'Dhaka');
    expect(await stubJournal('refresh')).toHaveLength(1);
    expect(await latest(bloc.userAddressListState)).toEqual({ kind: 'failed', message: ADDRESS_LOAD_FAILED });
    // Only the choice is undone. Home and Partner stay on offer, so the user can tap Home again to
    // repeat the load.
    expect(flags(await latest(bloc.sellingCheckResponse))).toEqual([true, true, false, 0]);
  });

  it('drops a list the server refused, without a refresh', async () => {
    await signInUser();
    const { bloc, application } = await newBloc();
    // The second argument marks the answer as refused. It is a readable answer and not an expired
    // sign-in, so no renewal may follow.
    application.userProfileRepository.getUserAddressListByLocation = () => of(new AddressListResponse([], false));
    const lists = record(bloc.userAddressList);
    await bloc.getUserAddressList('Dhanmondi', 'Dhaka');
    // Nothing at all is given, not even an empty list.
    expect(lists).toEqual([]);
    expect(await stubJournal('refresh')).toEqual([]);
  });

  it('saves a pickup address and lists it; a refused one is not kept and says so', async () => {
    await signInUser();
    const { bloc } = await newBloc();
    const saved = new UserAddress({
      address: 'House 7, Road 11',
      addressType: 'Pickup',
      mobile: '01811223344',
      area: 'Dhanmondi',
      location: 'Dhaka',
    });
    // null means saved; a failed save returns the message to show.
    expect(await bloc.addNewAddress(saved)).toBeNull();
    expect((await latest(bloc.userAddressList)).data?.map((a) => a.address)).toEqual([
      'House 12, Road 4',
      'House 7, Road 11',
    ]);
    // The same address with a mobile number of ten digits instead of eleven, which the stub
    // refuses.
    const refused = new UserAddress({ ...saved, mobile: '0181122334' });
    expect(await bloc.addNewAddress(refused)).toBe(ADDRESS_NOT_SAVED);
    // The refused number stands twice: the bloc sends a refused save once more before it gives up.
    expect((await stubJournal('add-address')).map((entry) => entry.query.find(([k]) => k === 'mobile')?.[1])).toEqual([
      '01811223344',
      '0181122334',
      '0181122334',
    ]);
  });

  it('says so when the addresses or a save answer unreadably, without a renewal', async () => {
    await signInUser();
    const { bloc, application } = await newBloc();
    // Forced on the provider, so it spoils both the address list and the save.
    forceFailure(application.userProfileRepository.userProfileApiProvider, 'not-json');
    await bloc.getUserAddressList('Dhanmondi', 'Dhaka');
    expect(await latest(bloc.userAddressListState)).toEqual({ kind: 'failed', message: ADDRESS_LOAD_FAILED });
    const address = new UserAddress({
      address: 'House 7',
      mobile: '01811223344',
      area: 'Dhanmondi',
      location: 'Dhaka',
    });
    expect(await bloc.addNewAddress(address)).toBe(ADDRESS_NOT_SAVED);
    expect(await stubJournal('refresh')).toEqual([]);
  });

  it('keeps the shown addresses when a later load fails, and lets Home be chosen again', async () => {
    await signInUser();
    const { bloc, application } = await newBloc();
    bloc.checkAllAvailableSellingOptions(['Home']);
    // This load puts a list on screen first. That is the difference from the unreadable answer
    // above, where nothing was shown and the state turned to 'failed'.
    await bloc.loadAllPartnerAgentList(dhanmondi, 1, dhaka, null);
    bloc.resetSellingOptionsOnclick(await latest(bloc.sellingCheckResponse), 1);
    forceFailure(application.userProfileRepository.userProfileApiProvider, 'not-json');
    await bloc.getUserAddressList('Dhanmondi', 'Dhaka');
    const state = await latest(bloc.userAddressListState);
    // The check of the kind narrows the type, and any other state yields false, which fails the
    // comparison.
    expect(state.kind === 'shown' && state.value.data?.map((a) => a.address)).toEqual(['House 12, Road 4']);
    expect(flags(await latest(bloc.sellingCheckResponse))).toEqual([true, false, false, 0]);
  });

  it('starts no refresh once disposed', async () => {
    await signInUser(STUB_LOOPING_TOKEN);
    const { bloc } = await newBloc();
    const loaded = bloc.getUserAddressList('Dhanmondi', 'Dhaka');
    // Disposed while the first request is still out, so its refusal arrives when no one may act on
    // it.
    bloc.dispose();
    // The load is dropped with the bloc and may never settle; no refresh goes out meanwhile.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The 300 ms bound the wait for a load that may not settle, while leaving time for an unwanted
    // refresh to reach the journal.
    await Promise.race([loaded, new Promise((resolve) => (timer = setTimeout(resolve, 300)))]);
    // If the load settles first, the timer is still pending and would outlast the test.
    clearTimeout(timer);
    expect(await stubJournal('refresh')).toEqual([]);
  });
});
