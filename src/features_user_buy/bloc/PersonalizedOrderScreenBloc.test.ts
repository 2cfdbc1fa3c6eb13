/*
 * Drives the personalised order form through the bloc's own methods and reads the outcome from its
 * streams and from the stub's journal of received requests. A fresh application and a signed-in
 * user are prepared before a test; the test then calls `open`, which fills the shared `bloc` and
 * `messages` that the helpers and the final dispose rely on. Much of the work in the bloc runs
 * detached, so the tests poll for a state instead of awaiting a call. The races are staged by
 * delaying, holding or failing one answer while a newer request goes ahead.
 */
import { filter, firstValueFrom, Subject } from 'rxjs';
import { currentValue, eventually } from '../../../jest/eventually';
import { heldAnswer } from '../../../jest/heldAnswer';
import { nextAnswer } from '../../../jest/nextAnswer';
import { stubJournal } from '../../../jest/stubJournal';
import { signInUser } from '../../../jest/userSession';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { PhotoAsset } from '../../data/model/request/sell/PhotoAsset';
import { AddressListResponse } from '../../data/model/response/common/AddressListResponse';
import { UserAddress } from '../../data/model/response/common/UserAddress';
import { GalleryPicker } from '../../platform/galleryPicker/types';
import { armForThisTest, formFields, freshCheckoutClients } from '../../../jest/checkoutTesting';
import { PersonalizedOrderScreenBloc } from './PersonalizedOrderScreenBloc';

const photo = (id: string): PhotoAsset => ({
  id,
  title: `${id}.jpg`,
  width: 200,
  height: 200,
  fullSizeFile: async () => id,
});

/**
 * Plays back a script, one entry per pick: a list is returned, null stands for backing out, and an
 * Error is thrown as a failing picker would. It ignores the photo limit the bloc passes.
 */
class ScriptedPicker implements GalleryPicker {
  constructor(private readonly picks: (PhotoAsset[] | null | Error)[]) {}
  async pickImages(): Promise<PhotoAsset[] | null> {
    // `shift` uses up the script, so a pick beyond its end also gives null and looks like backing
    // out.
    const next = this.picks.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}

let application: KivoApplication;
let bloc: PersonalizedOrderScreenBloc;
let messages: string[];

function open(picker: GalleryPicker = new ScriptedPicker([])): PersonalizedOrderScreenBloc {
  bloc = new PersonalizedOrderScreenBloc(application, { picker });
  messages = [];
  // The messages come from a plain Subject that replays nothing, so the subscription has to exist
  // before the first `send`.
  bloc.checkMessages.subscribe((message) => messages.push(message));
  // The districts load in the background; tests that need them wait on `districtList`.
  bloc.addressForm.loadAllLocationList();
  return bloc;
}

/**
 * Needs `open` first. Leaves a district and an area chosen and the saved addresses loaded, but no
 * address chosen.
 */
async function chooseDhanmondiJigatola(): Promise<void> {
  const districts = (await firstValueFrom(bloc.addressForm.districtList)).data;
  bloc.chooseDistrict(districts.find((d) => d.name === 'Dhanmondi')!);
  // The list empties at once; wait for the district's answer, however slow the first connection is.
  const areas = (await firstValueFrom(bloc.addressForm.areaList.pipe(filter((answer) => answer.data.length > 0)))).data;
  bloc.chooseArea(areas.find((a) => a.name === 'Jigatola')!);
  // `chooseArea` starts the address load without handing back its promise, so the list itself is
  // polled.
  await eventually(() => currentValue(bloc.addressList));
}

beforeEach(async () => {
  application = await freshCheckoutClients();
  await signInUser();
});
afterEach(() => bloc.dispose());

describe('PersonalizedOrderScreenBloc', () => {
  it('checks the form in order and sends the description as typed, one request at a time', async () => {
    open();
    // Location and description are both missing here, yet only the location is reported: the
    // checks stop at the first gap.
    await bloc.send('');
    await chooseDhanmondiJigatola();
    await bloc.send('  ');
    // The addresses are loaded by now, but a loaded list selects nothing, so the address is still
    // asked for.
    await bloc.send('2 kg rice');
    expect(messages).toEqual([
      'Please select your location!',
      'Please fill up description!',
      'Please select your address!',
    ]);
    const addresses = (await firstValueFrom(bloc.addressList)).data!;
    bloc.chooseAddress(0, addresses[0]);
    // The delay keeps the first request open long enough for the second `send` to meet it.
    await armForThisTest({ path: 'api-mp/custom-buy-request', delayMs: 200 });
    // Deliberately not awaited. The bloc sets its sending flag before its first await, so the flag
    // already reads true on the next line.
    const first = bloc.send(' 2 kg rice, 1 l oil ');
    expect(await firstValueFrom(bloc.isSending)).toBe(true);
    // Returns at once without a message or a request; the journal's single entry below proves it.
    await bloc.send(' 2 kg rice, 1 l oil ');
    await first;
    expect(await firstValueFrom(bloc.isSending)).toBe(false);
    // The result stream replays its last value, so subscribing after the request has ended still
    // gets the answer.
    expect((await firstValueFrom(bloc.requestResult)).success).toBe(true);
    const requests = await stubJournal('api-mp/custom-buy-request');
    expect(requests).toHaveLength(1);
    // The ids travel as text and the description as JSON inside one field, with its outer spaces
    // kept, although a description of spaces alone was refused above.
    expect(await formFields(requests[0])).toEqual({
      location_id: '11',
      area_id: '1101',
      delivery_address: 'House 12, Road 4',
      delivery_method: 'Home',
      products: '[{"description":" 2 kg rice, 1 l oil "}]',
    });
  });

  it('gives a failed request as an answer whose success is false', async () => {
    open();
    await chooseDhanmondiJigatola();
    bloc.chooseAddress(0, new UserAddress({ address: 'House 12, Road 4' }));
    await armForThisTest({ path: 'api-mp/custom-buy-request', status: 500 });
    await bloc.send('A school bag');
    // `send` resolves even though the backend failed; the failure is told only by the result, and
    // the button is released.
    expect((await firstValueFrom(bloc.requestResult)).success).toBe(false);
    expect(await firstValueFrom(bloc.isSending)).toBe(false);
  });

  it('keeps the chosen address when the district changes, and shows only the areas of the latest district', async () => {
    open();
    await chooseDhanmondiJigatola();
    bloc.chooseAddress(1, new UserAddress({ address: 'Flat 5B' }));
    const districts = (await firstValueFrom(bloc.addressForm.districtList)).data;
    await armForThisTest({ path: 'location/12', delayMs: 300 });
    bloc.chooseDistrict(districts.find((d) => d.name === 'Gulshan')!);
    // The areas of the former district are gone before Gulshan's delayed answer arrives, so none
    // of them can be picked for the wrong district.
    expect((await firstValueFrom(bloc.addressForm.areaList)).data).toEqual([]);
    bloc.chooseDistrict(districts.find((d) => d.name === 'Mirpur')!);
    // Once the slow answer for Gulshan has been sent too, the areas are still Mirpur's.
    await eventually(async () => expect(await stubJournal('location/12')).toHaveLength(1));
    await eventually(() =>
      expect(currentValue(bloc.addressForm.areaList).data.map((a) => a.name)).toEqual([
        'Mirpur 1',
        'Mirpur 10',
        'Pallabi',
      ]),
    );
    // Changing the district clears the area alone; index 1 was set before both changes and
    // survives them.
    expect(await firstValueFrom(bloc.choices)).toMatchObject({ area: null, addressIndex: 1 });
  });

  // The stub holds the areas of Gulshan back until Mirpur was chosen.
  it.each([
    ['a late failure for Gulshan leaves the areas of Mirpur', { status: 500 }, {}, 'shown'],
    ['the late areas of Gulshan leave the failure for Mirpur', {}, { status: 500 }, 'failed'],
  ])('%s', async (_, gulshan, mirpur, kind) => {
    open();
    const districts = (await firstValueFrom(bloc.addressForm.districtList)).data;
    const [first, second] = ['Gulshan', 'Mirpur'].map((name) => districts.find((d) => d.name === name)!);
    await armForThisTest({ path: `location/${first.id}`, delayMs: 300, ...gulshan });
    // Only the second row gives Mirpur a status; in the first row its areas load normally.
    if ('status' in mirpur) await armForThisTest({ path: `location/${second.id}`, ...mirpur });
    // Set up before any district is chosen, so that it catches Gulshan's call, the first one made.
    const late = nextAnswer(application.selectLocationRepository, 'getLocationWiseAreas');
    bloc.chooseDistrict(first);
    bloc.chooseDistrict(second);
    await eventually(() => expect(currentValue(bloc.addressForm.placeLoads.areas).kind).toBe(kind));
    await late;
    // The same state is checked twice, after Mirpur's answer and again after Gulshan's late one,
    // which must change nothing.
    expect(currentValue(bloc.addressForm.placeLoads.areas).kind).toBe(kind);
    expect(currentValue(bloc.addressForm.areaList).data.length > 0).toBe(kind === 'shown');
  });

  it('starts every pick afresh, empties on backing out and on a failing picker, and removes one photo', async () => {
    open(
      new ScriptedPicker([[photo('a'), photo('b'), photo('c')], [photo('d'), photo('e')], null, new Error('denied')]),
    );
    await bloc.loadProductImages();
    // Index 1 of a, b, c is b, which leaves a and c; the next pick replaces both instead of adding
    // to them.
    bloc.removeProductImage(1);
    expect(bloc.currentProductImages?.map((p) => p.id)).toEqual(['a', 'c']);
    await bloc.loadProductImages();
    expect(bloc.currentProductImages?.map((p) => p.id)).toEqual(['d', 'e']);
    await bloc.loadProductImages();
    expect(bloc.currentProductImages).toBeNull();
    await bloc.loadProductImages();
    // A failing picker leaves an empty list, where backing out left null.
    expect(bloc.currentProductImages).toEqual([]);
  });

  it('adds an address and shows the reloaded list', async () => {
    open();
    await chooseDhanmondiJigatola();
    // A successful add makes the form call the bloc's `getUserAddressList`, so the new address
    // appears without a reload by the test.
    bloc.addressForm.addNewAddress(
      new UserAddress({
        address: 'House 7, Road 3',
        addressType: 'Pickup',
        mobile: '01552345678',
        location: 'Dhanmondi',
        area: 'Jigatola',
      }),
    );
    await eventually(() =>
      expect(currentValue(bloc.addressList).data?.map((a) => a.address)).toContain('House 7, Road 3'),
    );
  });

  it('drops the failure of an address list asked before a newer one', async () => {
    open();
    // The older list fails when the test says, the newer one is held until then.
    const olderAnswer = new Subject<AddressListResponse>();
    // Serves one call only, so the older request gets this answer and the newer one gets the held
    // answer.
    jest.spyOn(application.userProfileRepository, 'getUserAddressList').mockReturnValueOnce(olderAnswer);
    const newer = heldAnswer(application.userProfileRepository, 'getUserAddressList');
    const first = bloc.getUserAddressList();
    const second = bloc.getUserAddressList();
    // Both calls read the access token before asking, so the failure has to wait until the newer
    // request is really out.
    await newer.asked;
    olderAnswer.error(new Error('Unreadable answer'));
    await first;
    // Still loading, not failed: the older error was dropped while the newer answer is pending.
    expect(currentValue(bloc.addressListState).kind).toBe('loading');
    newer.release();
    await second;
    expect(currentValue(bloc.addressListState).kind).toBe('shown');
  });

  // Three lists are requested in all: one by the helper, the slow one for the area chosen again,
  // and the reload after the added address.
  it('drops an address list that answers after a newer one', async () => {
    open();
    await chooseDhanmondiJigatola();
    // The area's list is slow; the list reloaded after an added address answers first and holds it.
    await armForThisTest({ path: 'get-my-addresses', delayMs: 400 });
    bloc.chooseArea((await firstValueFrom(bloc.addressForm.areaList)).data[0]);
    bloc.addressForm.addNewAddress(
      new UserAddress({
        address: 'House 7, Road 3',
        addressType: 'Pickup',
        mobile: '01552345678',
        location: 'Dhanmondi',
        area: 'Jigatola',
      }),
    );
    // Both lists have been sent, the slow one last; the newer one is what stays.
    await eventually(async () => expect(await stubJournal('get-my-addresses')).toHaveLength(3));
    await eventually(() =>
      expect(currentValue(bloc.addressList).data?.map((a) => a.address)).toContain('House 7, Road 3'),
    );
  });
});
