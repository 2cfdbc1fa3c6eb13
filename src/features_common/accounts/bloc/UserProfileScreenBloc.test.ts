/*
 * Exercises the profile's view function and its bloc against the stub backend, from the stored
 * user to photo upload and address sheet. Most bloc tests start an operation, collect what a
 * stream publishes into an array and poll with eventually until it matches; the last ones await
 * the operation itself. Failures and delays are set on the stub, by a header on one application or
 * by arming a path. Where two requests race, a random tag ties the armed answer to the test's own
 * requests. Each bloc is disposed once its checks are done.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { randomUUID } from 'crypto';
import { stubJournal } from '../../../../jest/stubJournal';
import { armFailure } from '../../../../stub-backend/journalClient';
import { signInUser } from '../../../../jest/userSession';
import { stubUser } from '../../../../stub-backend/fixtures/account';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { PreferenceStore } from '../../../data/db/PreferenceStore';
import { PrefKeys } from '../../../data/db/prefKeys';
import { User } from '../../../data/model/response/common/User';
import { UserAddress } from '../../../data/model/response/common/UserAddress';
import { ImagePicker, PickedImage } from '../../../platform/imagePicker/types';
import { eventually } from '../../../../jest/eventually';
import { setHeader } from '../../../../jest/stubAccount';
import { profileView, UserProfileScreenBloc } from './UserProfileScreenBloc';

/**
 * Used where the expected outcome is that nothing happens, which eventually cannot wait for: it
 * gives an unwanted request or reload time to show up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

/**
 * A new application per bloc keeps a header set with setHeader from reaching the requests of
 * another one. onCreate is awaited before the bloc gets it.
 */
async function started(): Promise<KivoApplication> {
  const application = new KivoApplication();
  await application.onCreate();
  return application;
}

/**
 * The returned array keeps growing after the call, so callers can poll it. A stream that replays
 * puts its last value in at once.
 */
function collect<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

/**
 * Answers with the given image without opening anything; null plays the user who cancels.
 */
class FakePicker implements ImagePicker {
  constructor(private readonly picked: PickedImage | null) {}
  async pickImage(): Promise<PickedImage | null> {
    return this.picked;
  }
}

// The stored first name differs from the 'Rahim' the server sends, so a test can tell which of the
// two sources a published user came from.
beforeEach(() => signInUser(undefined, { ...stubUser(), first_name: 'Stored' }));

describe('profileView', () => {
  it.each<[string, User | undefined, string | null, ReturnType<typeof profileView>]>([
    ['no user, no picture', undefined, null, { firstName: 'Guest', lastName: 'User', phone: null, photoPath: null }],
    [
      'no user, a picture of blanks',
      undefined,
      '  ',
      { firstName: 'Guest', lastName: 'User', phone: null, photoPath: null },
    ],
    [
      'no user, the More picture',
      undefined,
      'users/21/p.jpg',
      { firstName: 'Guest', lastName: 'User', phone: null, photoPath: 'users/21/p.jpg' },
    ],
    [
      'a user',
      new User({ firstName: 'Rahim', lastName: 'Uddin', mobileNumber: '01711223344', profileImage: 'u.jpg' }),
      'other.jpg',
      { firstName: 'Rahim', lastName: 'Uddin', phone: '+8801711223344', photoPath: 'u.jpg' },
    ],
    [
      'a user without number or picture',
      new User({ firstName: '', lastName: '', mobileNumber: '', profileImage: ' ' }),
      'other.jpg',
      { firstName: '', lastName: '', phone: null, photoPath: null },
    ],
  ])('%s', (_, user, shown, view) => {
    // The second argument matters only without a user: once there is one, 'other.jpg' is ignored
    // even when the user's own picture is blank. The number gets its prefix here, so '01711223344'
    // becomes '+8801711223344', while an empty one gives null and not a bare '+88'.
    expect(profileView(user, shown)).toEqual(view);
  });
});

describe('UserProfileScreenBloc', () => {
  it('publishes the stored user, then stores and publishes the server one', async () => {
    const bloc = new UserProfileScreenBloc(await started());
    const users = collect(bloc.userInfo);
    bloc.getLoggedInUserInfo();
    // Two entries in this order prove that the stored user is not held back until the server
    // answers.
    await eventually(() => expect(users.map((u) => u.firstName)).toEqual(['Stored', 'Rahim']));
    const stored = JSON.parse((await PreferenceStore.getInstance()).get(PrefKeys.loggedUserInfo) as string);
    expect(stored.first_name).toBe('Rahim');
    bloc.dispose();
  });

  it('a first-name change reloads the user; a refused one changes nothing', async () => {
    const application = await started();
    const bloc = new UserProfileScreenBloc(application);
    const users = collect(bloc.userInfo);
    // The blank at the end is deliberate: the name must come back as typed, not trimmed.
    bloc.updateUserFirstName('Karim ');
    await eventually(() => expect(users.at(-1)?.firstName).toBe('Karim '));
    const count = users.length;
    // Set only after the first change has come through, so that the first succeeds and the second
    // is refused by the same application.
    setHeader(application, 'X-Stub-Fail', '422');
    bloc.updateUserLastName('Mia');
    // Both requests reached the stub, the refused one included. A reload would publish the stored
    // user first, so an unchanged count after the pause shows that none was started.
    await eventually(async () => expect(await stubJournal('update-profile')).toHaveLength(2));
    await settle();
    expect(users).toHaveLength(count);
    bloc.dispose();
  });

  it('an added address reloads the list', async () => {
    const bloc = new UserProfileScreenBloc(await started());
    const lists = collect(bloc.addressList);
    bloc.getLoggedInUserAddressList();
    await eventually(() => expect(lists).toHaveLength(1));
    bloc.addressForm.addNewAddress(
      new UserAddress({
        address: 'House 9',
        addressType: 'Pickup',
        mobile: '01911223344',
        location: 'Dhaka',
        area: 'Uttara',
      }),
    );
    // The second list comes from the form's onAdded callback, which loads the addresses again:
    // three before, four after.
    await eventually(() => expect(lists.map((list) => list.data?.length)).toEqual([3, 4]));
    expect(lists[1].data?.at(-1)).toMatchObject({ address: 'House 9', area: 'Uttara', location: 'Dhaka' });
    bloc.dispose();
  });

  it('a reload after an added address that fails keeps the list shown and tells the failure under it', async () => {
    const bloc = new UserProfileScreenBloc(await started());
    bloc.getLoggedInUserAddressList();
    // The first load must be finished before the failure is armed; otherwise it could take the
    // failure itself and leave no list to keep.
    await eventually(() => expect(bloc.addressListState.getValue().kind).toBe('shown'));
    const shown = bloc.addressListState.getValue();
    await armFailure({ path: 'get-my-addresses', status: 500 });
    bloc.addressForm.addNewAddress(
      new UserAddress({
        address: 'House 10',
        addressType: 'Pickup',
        mobile: '01911223344',
        location: 'Dhaka',
        area: 'Mirpur',
      }),
    );
    // The earlier state must survive whole, with only the failure text added. This rests on the
    // slot's tellLaterFailures option.
    await eventually(() =>
      expect(bloc.addressListState.getValue()).toEqual({
        ...shown,
        failure: 'Received invalid status code: 500',
      }),
    );
    // The armed failure is spent by now, so this load succeeds and clears the text. 'House 10' is
    // in the list because the address itself was saved; only the reload after it had failed.
    bloc.getLoggedInUserAddressList();
    await eventually(() => expect(bloc.addressListState.getValue()).not.toHaveProperty('failure'));
    expect((bloc.addressListState.getValue() as { value: { data: unknown[] } }).value.data.at(-1)).toMatchObject({
      address: 'House 10',
    });
    bloc.dispose();
  });

  it('a cancelled pick sends nothing; a picked photo is uploaded and arrives with the reloaded user', async () => {
    const cancelled = new UserProfileScreenBloc(await started(), new FakePicker(null));
    cancelled.loadAssets('gallery');
    await settle();
    expect(await stubJournal('upload-p-image')).toEqual([]);
    cancelled.dispose();

    // mkdtempSync makes a new folder for each run, so the picked file cannot collide with one left
    // by another run.
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-profile-')), 'me.png');
    fs.writeFileSync(file, Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    const bloc = new UserProfileScreenBloc(await started(), new FakePicker({ path: file }));
    const users = collect(bloc.userInfo);
    bloc.loadAssets('camera');
    // The path is given by the server, not taken from the picked file, so a match shows that the
    // user was loaded again after the upload.
    await eventually(() => expect(users.at(-1)?.profileImage).toMatch(/^uploads\/profile\/.+\.png$/));
    expect(await stubJournal('upload-p-image')).toHaveLength(1);
    bloc.dispose();
  });

  it('empties the areas at once, then shows those of the district; failures publish empty lists', async () => {
    const bloc = new UserProfileScreenBloc(await started());
    const areas = collect(bloc.addressForm.areaList);
    bloc.addressForm.loadAllAreaList(1);
    const names = () => areas.map((a) => a.data.map((area) => area.name));
    // The first, empty list is published before the answer, so areas of an earlier district are
    // not offered meanwhile.
    await eventually(() => expect(names()).toEqual([[], ['Dhanmondi', 'Gulshan', 'Mirpur', 'Uttara']]));
    bloc.dispose();

    const failing = await started();
    setHeader(failing, 'X-Stub-Fail', 'not-json');
    const broken = new UserProfileScreenBloc(failing);
    const districts = collect(broken.addressForm.districtList);
    const brokenAreas = collect(broken.addressForm.areaList);
    broken.addressForm.loadAllLocationList();
    broken.addressForm.loadAllAreaList(1);
    // The districts publish one empty list, for the failure. The areas publish two: one when the
    // load starts and one when it fails.
    await eventually(() =>
      expect([districts.map((d) => d.data), brokenAreas.map((a) => a.data)]).toEqual([[[]], [[], []]]),
    );
    broken.dispose();
  });

  it("drops the areas of a district chosen before: Dhaka's late answer never shows under Chattogram", async () => {
    const application = await started();
    const tag = `late-areas-${randomUUID()}`;
    setHeader(application, 'X-Journal-Tag', tag);
    // Holding district 1 back for 300 ms makes its answer arrive after that of district 2, though
    // it was asked for first.
    await armFailure({ path: 'location/1', delayMs: 300, tag });
    const bloc = new UserProfileScreenBloc(application);
    const areas = collect(bloc.addressForm.areaList);
    const dhaka = bloc.addressForm.loadAllAreaList(1);
    await bloc.addressForm.loadAllAreaList(2);
    // Without this wait the check could run before the late answer was handled, and would pass
    // whatever the form did with it.
    await dhaka;
    // The two empty lists belong to the two calls, each emptying the areas at its start. A fourth
    // entry would be the late answer getting through.
    expect(areas.map((a) => a.data.map((area) => area.name))).toEqual([
      [],
      [],
      ['Agrabad', 'Panchlaish', 'Halishahar', 'Nasirabad'],
    ]);
    bloc.dispose();
  });

  // The stub holds Dhaka's answer back until Chattogram's has come.
  it.each([
    ['a late failure for Dhaka leaves the areas of Chattogram', { status: 500 }, {}, 'shown', 4],
    ["Dhaka's late areas leave the failure for Chattogram", {}, { status: 500 }, 'failed', 0],
  ])('%s', async (_, dhaka, chattogram, kind, shown) => {
    const application = await started();
    const tag = `late-area-load-${randomUUID()}`;
    setHeader(application, 'X-Journal-Tag', tag);
    await armFailure({ path: 'location/1', delayMs: 300, tag, ...dhaka });
    // An empty object means that district 2 answers normally, so nothing is armed for it.
    if ('status' in chattogram) await armFailure({ path: 'location/2', tag, ...chattogram });
    const bloc = new UserProfileScreenBloc(application);
    const states = collect(bloc.addressForm.placeLoads.areas);
    const areas = collect(bloc.addressForm.areaList);
    const late = bloc.addressForm.loadAllAreaList(1);
    await bloc.addressForm.loadAllAreaList(2);
    await late;
    // The load state and the list are checked together because a late answer could disturb either:
    // 'shown' goes with four areas, 'failed' with the empty list.
    expect([states.at(-1)?.kind, areas.at(-1)?.data.length]).toEqual([kind, shown]);
    bloc.dispose();
  });

  it('each change settles once its answer has been handled, so a button can wait for it', async () => {
    const bloc = new UserProfileScreenBloc(await started());
    const users = collect(bloc.userInfo);
    await bloc.updateUserFirstName('Karim');
    // Read straight after the await, without polling: the promise covers the change and the reload
    // of the user that follows it.
    expect(users.at(-1)?.firstName).toBe('Karim');
    const lists = collect(bloc.addressList);
    await bloc.addressForm.addNewAddress(
      new UserAddress({
        address: 'House 9',
        addressType: 'Pickup',
        mobile: '01911223344',
        location: 'Dhaka',
        area: 'Uttara',
      }),
    );
    // No list was loaded before, so this one can only come from the reload, which addNewAddress
    // has waited for.
    expect(lists.at(-1)?.data?.at(-1)?.address).toBe('House 9');
    bloc.dispose();
  });
});
