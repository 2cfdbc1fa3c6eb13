/*
 * Runs the bloc behind the More tab against a real database and preference store: its header
 * texts, the routes its entries open, and above all its logout. Logout is checked for what it
 * removes, what it keeps, and what is left in the raw database file. The last group interrupts it
 * after each possible number of writes, or blocks it with a second tab, and then looks at what the
 * next start can read. Storage is shared between the tests, so each sets its own sign-in state and
 * removes the rows that a logout keeps.
 */
import * as fs from 'fs';
import { cutShortAfter } from '../../../../jest/closingTab';
import { eventually } from '../../../../jest/eventually';
import { OtherTab } from '../../../../jest/otherTab';
import { recordingNavigator } from '../../../../jest/recordingNavigator';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { stubUser } from '../../../../stub-backend/fixtures/account';
import { env } from '../../../core/env/env';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { detailProduct } from '../../../data/db/cartFixtures';
import { PreferenceStore } from '../../../data/db/PreferenceStore';
import { ACCOUNT_KEYS, PrefKeys } from '../../../data/db/prefKeys';
import { CardPaymentWebViewArguments } from '../../../data/model/podo/common/CardPaymentWebViewArguments';
import { FullProfileScreenArguments } from '../../../data/model/podo/sell/FullProfileScreenArguments';
import { BuyOrderStatusItem } from '../../../data/model/response/buy/BuyOrderStatusItem';
import { User } from '../../../data/model/response/common/User';
import { StatusItem } from '../../../data/model/response/sell/StatusItem';
import { moreHeader, MoreViewScreenBloc, versionText } from './MoreViewScreenBloc';

/**
 * Plays one start of the app. Calling it a second time on the same storage stands for the next
 * start, which is where an interrupted logout gets finished.
 */
async function started(): Promise<KivoApplication> {
  const application = new KivoApplication();
  await application.onCreate();
  return application;
}

/**
 * The header as one array, in the order signed in, name, phone, picture, so that a single
 * comparison catches a field left behind.
 */
const values = (bloc: MoreViewScreenBloc) => [
  bloc.isUserLoggedIn.getValue(),
  bloc.userName.getValue(),
  bloc.userPhone.getValue(),
  bloc.userProfilePic.getValue(),
];

describe('More header texts', () => {
  it.each<[string, User, string, string]>([
    [
      'a full user',
      new User({ firstName: 'Rahim', lastName: 'Uddin', mobileNumber: '01711223344' }),
      'Rahim Uddin',
      'Phone: +8801711223344',
    ],
    ['no names: one blank', new User({ mobileNumber: '01811223344' }), ' ', 'Phone: +8801811223344'],
    ['no number', new User({ firstName: 'Rahim' }), 'Rahim ', 'Phone: +88'],
  ])('%s', (_, user, name, phone) => {
    // The names are joined by one space even when missing: no names give " ", and a first name
    // alone gives "Rahim " with the space at its end. A missing number leaves the bare prefix.
    expect(moreHeader(user)).toEqual({ name, phone });
  });

  it('writes the version with the build in parentheses', () => {
    expect(versionText({ appName: 'Kivo', packageName: 'com.kivo', version: '2.1.0', buildNumber: '45' })).toBe(
      '2.1.0 (45)',
    );
  });
});

describe('MoreViewScreenBloc', () => {
  it('shows the guest until a signed-in user is read, and the stored user then', async () => {
    // An earlier test may have left a user in the store.
    await signOutUser();
    const bloc = new MoreViewScreenBloc(await started());
    expect(values(bloc)).toEqual([false, 'Guest User', 'Phone: +8801...', '']);
    expect(await bloc.checkUserIsLoggedInOrNot()).toBe(false);
    expect(values(bloc)).toEqual([false, 'Guest User', 'Phone: +8801...', '']);
    await signInUser();
    // Signing in here only changes storage; the header follows when the bloc is asked to check
    // again.
    expect(await bloc.checkUserIsLoggedInOrNot()).toBe(true);
    expect(values(bloc)).toEqual([true, 'Rahim Uddin', 'Phone: +8801711223344', 'users/21/profile.jpg']);
    bloc.dispose();
  });

  it('logs out: the sign-in keys and every cached order list go, the cart stays, then the shell opens on More', async () => {
    await signInUser();
    const application = await started();
    const db = application.sqfLiteRepository;
    // One row goes into each of the four order lists and one into the cart, so a list that logout
    // forgets shows up as a count of 1.
    await db.insertStatus(new StatusItem({ id: 1, sellStatus: 'SOLD' }));
    await db.insertHistory(new StatusItem({ id: 2, sellStatus: 'SOLD' }));
    await db.insertBuyOrderItem(new BuyOrderStatusItem({ id: 3, status: 'PROCESSING' }));
    await db.insertOrderHistoryItem(new BuyOrderStatusItem({ id: 4, status: 'DELIVERED' }));
    await db.addProductToCartFromMain(detailProduct(7, 'padma-p12', 25_000), '', 25_000);
    const store = await PreferenceStore.getInstance();
    const navigator = recordingNavigator();
    // Starts as a text, so that undefined at the end proves two things: the shell was opened, and
    // the flag was gone by then.
    let signedInAtShell: unknown = 'not opened';
    // Replaces the recorder's method to read the store at the very moment the shell opens.
    // Checking after confirmLogout would not show whether the keys went before or after the
    // navigation.
    navigator.pushFreshShell = (tabIndex) => {
      signedInAtShell = store.get(PrefKeys.isUserLoggedIn);
      navigator.calls.push({ kind: 'freshShell', tabIndex });
    };
    const bloc = new MoreViewScreenBloc(application, { navigator });
    await bloc.checkUserIsLoggedInOrNot();
    await bloc.confirmLogout();
    expect(
      [PrefKeys.isUserLoggedIn, PrefKeys.loggedUserInfo, PrefKeys.userAccessToken].map((k) => store.get(k)),
    ).toEqual([undefined, undefined, undefined]);
    const lists = await Promise.all([
      db.getStatusList(),
      db.getHistoryList(),
      db.getBuyOrderList(),
      db.getOrderHistoryList(),
    ]);
    expect(lists.map((rows) => rows.length)).toEqual([0, 0, 0, 0]);
    // The cart is not part of the account's data and outlives the logout.
    expect(await db.getProductCount()).toBe(1);
    expect(values(bloc)).toEqual([false, 'Guest User', 'Phone: +8801711223344', '']);
    expect([navigator.calls, signedInAtShell]).toEqual([[{ kind: 'freshShell', tabIndex: 4 }], undefined]);
    // Since logout keeps the cart, its row must be removed here or it would be counted by later
    // tests.
    await db.deleteCartList();
    bloc.dispose();
  });

  it("leaves none of the customer's texts in the database file, its log or the preferences", async () => {
    await signInUser();
    const store = await PreferenceStore.getInstance();
    // Signing in is not relied on to set these two flags; they are written so that the check at
    // the end has something that must disappear.
    store.set(PrefKeys.newUserOrNot, false);
    store.set(PrefKeys.isUserEmailVerified, true);
    const application = await started();
    const db = application.sqfLiteRepository;
    const customer = [
      'House 12, Road 5, Dhanmondi',
      'Galaxy A54 of Rahim',
      'Waiting for pickup',
      '2026-11-02T10:00:00Z',
    ];
    // Named one by one for the rows below, while the array itself serves for the search through
    // the file.
    const [address, title, statusText, createdAt] = customer;
    // Enough rows that the tables spill onto pages of their own, as a customer with a long history has.
    for (let id = 1; id <= 40; id++) {
      const sell = new StatusItem({
        id,
        sellStatus: 'WAITING',
        sellStatusText: statusText,
        productTitle: title,
        createdAt,
      });
      await db.insertStatus(sell);
      await db.insertHistory(sell);
      const order = new BuyOrderStatusItem({ id, status: 'PROCESSING', deliveryAddress: address, createdAt });
      await db.insertBuyOrderItem(order);
      await db.insertOrderHistoryItem(order);
    }
    // The notification is written straight through the connection, and carries two of the searched
    // texts into a fifth table.
    const connection = await application.databaseHelper.database;
    await connection.run('INSERT INTO notification_table (id, title, notification) VALUES (?, ?, ?)', [
      1,
      title,
      address,
    ]);
    await db.addProductToCartFromMain(detailProduct(7, 'padma-p12', 25_000), '', 25_000);

    // No check of the sign-in comes first: logout has to clean storage even when the header was
    // never filled.
    await new MoreViewScreenBloc(application, { navigator: recordingNavigator() }).confirmLogout();

    // SQLite itself names the file behind the connection. The raw bytes are searched because a
    // deleted row can stay in the file's free space, where no query would show it.
    const [{ file }] = (await connection.getAll('PRAGMA database_list')) as { file: string }[];
    // The write-ahead log and the rollback journal can hold copies of old pages, so they are
    // searched too when they exist. Decoding as latin1 turns each byte into one character, so
    // plain text is found in the midst of binary data.
    const bytes = [file, `${file}-wal`, `${file}-journal`]
      .filter((name) => fs.existsSync(name))
      .map((name) => fs.readFileSync(name).toString('latin1'))
      .join('');
    // The product kept in the cart must be found. Without this, reading the wrong file or nothing
    // at all would let the next check pass.
    expect(bytes).toContain('padma-p12');
    // Filtering for the texts that are still there makes a failure name them.
    expect(customer.filter((text) => bytes.includes(text))).toEqual([]);
    expect(
      [PrefKeys.newUserOrNot, PrefKeys.isUserEmailVerified, PrefKeys.loggedUserInfo].map((key) => store.get(key)),
    ).toEqual([undefined, undefined, undefined]);
    await db.deleteCartList();
  });

  // What a guest gets differs by entry: history and status lead to the login with fromOtherScreen
  // set, edit leads there without arguments, and notifications and web pages open as they are.
  it.each([
    [
      'History signed out',
      false,
      (b: MoreViewScreenBloc) => b.openHistory(),
      'login_by_phone_screen',
      { args: { fromOtherScreen: true } },
    ],
    ['History signed in', true, (b: MoreViewScreenBloc) => b.openHistory(), 'HistoryPageViewScreen', undefined],
    [
      'Status signed out',
      false,
      (b: MoreViewScreenBloc) => b.openStatus(),
      'login_by_phone_screen',
      { args: { fromOtherScreen: true } },
    ],
    ['Status signed in', true, (b: MoreViewScreenBloc) => b.openStatus(), 'StatusPageViewScreen', undefined],
    [
      'Notification signed out',
      false,
      (b: MoreViewScreenBloc) => b.openNotifications(),
      'notification_screen',
      undefined,
    ],
    ['edit signed out', false, (b: MoreViewScreenBloc) => b.openEdit(), 'login_by_phone_screen', undefined],
    [
      'edit signed in',
      true,
      (b: MoreViewScreenBloc) => b.openEdit(),
      'full_profile_screen',
      { args: new FullProfileScreenArguments('users/21/profile.jpg') },
    ],
    [
      'a web page',
      false,
      (b: MoreViewScreenBloc) => b.openWebPage('terms'),
      'CardPaymentWebView',
      { args: new CardPaymentWebViewArguments(env.termsPageUrl, true, null, 'Terms & Conditions') },
    ],
  ])('%s', async (_, signedIn, tap, route, params) => {
    // The state is set in both directions, as the cases share one store and their order must not
    // matter.
    if (signedIn) await signInUser(undefined, stubUser());
    else await signOutUser();
    const navigator = recordingNavigator();
    const bloc = new MoreViewScreenBloc(await started(), { navigator });
    // The sign-in is read before the tap, because the route of history, status and edit depends on
    // it.
    await bloc.checkUserIsLoggedInOrNot();
    await tap(bloc);
    // Comparing the whole list also proves that a tap pushes one route and no second one.
    expect(navigator.calls).toEqual([{ kind: 'push', route, params }]);
    bloc.dispose();
  });
});

describe('a logout cut short by a closing tab', () => {
  // Applications whose cached rows have to be removed once their test is over.
  const cleared: KivoApplication[] = [];
  afterEach(async () => {
    // splice(0) empties the list while handing over its entries, so no application is cleaned a
    // second time after a later test.
    for (const application of cleared.splice(0)) await application.sqfLiteRepository.deleteAccountRows();
  });

  // Leaves a full account behind: all five account keys, and five rows made up of one in each of
  // the four order lists and one notification.
  async function signedInWithRows(): Promise<KivoApplication> {
    await signInUser();
    const store = await PreferenceStore.getInstance();
    store.set(PrefKeys.newUserOrNot, false);
    store.set(PrefKeys.isUserEmailVerified, true);
    const application = await started();
    // Noted before the first insert, so the rows are removed even if a later step of this setup
    // fails.
    cleared.push(application);
    const db = application.sqfLiteRepository;
    await db.insertStatus(new StatusItem({ id: 1, sellStatus: 'SOLD' }));
    await db.insertHistory(new StatusItem({ id: 2, sellStatus: 'SOLD' }));
    await db.insertBuyOrderItem(new BuyOrderStatusItem({ id: 3, status: 'PROCESSING' }));
    await db.insertOrderHistoryItem(new BuyOrderStatusItem({ id: 4, status: 'DELIVERED' }));
    const connection = await application.databaseHelper.database;
    await connection.run('INSERT INTO notification_table (id, title) VALUES (?, ?)', [5, 'Your Galaxy A54 is sold']);
    return application;
  }

  /** What of the account a start can read: the stored keys and the cached rows of every table. */
  async function readable(application: KivoApplication): Promise<{ keys: string[]; rows: number }> {
    const store = await PreferenceStore.getInstance();
    const db = application.sqfLiteRepository;
    const connection = await application.databaseHelper.database;
    const lists = [db.getStatusList(), db.getHistoryList(), db.getBuyOrderList(), db.getOrderHistoryList()];
    // COUNT always answers with exactly one row, which makes taking the first element sound even
    // for an empty table.
    const [{ notes }] = (await connection.getAll('SELECT COUNT(*) AS notes FROM notification_table')) as {
      notes: number;
    }[];
    // For a full account the four lists give 4 rows and the notifications 1, hence the 5 expected
    // when nothing was deleted. The record of an unfinished logout is reported along with the
    // keys.
    return {
      keys: [...ACCOUNT_KEYS, PrefKeys.unfinishedLogout].filter((key) => store.get(key) !== undefined),
      rows: (await Promise.all(lists)).flat().length + notes,
    };
  }

  // A whole logout writes 9 times: its record, the five keys, the record's next step, the rows, the record's end.
  // Cut before its first write it has not begun; cut anywhere after, the next start finishes it before anything
  // can read the account.
  it.each(
    Array.from({ length: 10 }, (_, writes) => ({
      writes,
      atStart: writes === 0 ? { keys: [...ACCOUNT_KEYS], rows: 5 } : { keys: [], rows: 0 },
    })),
  )(
    'after $writes writes, the next start reads $atStart.keys.length keys and $atStart.rows rows',
    async ({ writes, atStart }) => {
      const application = await signedInWithRows();
      const bloc = new MoreViewScreenBloc(application, { navigator: recordingNavigator() });
      // confirmLogout is passed as a bare function, so it must work without being called on the
      // bloc. With 3 writes, for instance, the record and two of the five keys are done, and the
      // other keys and all rows are left to the next start. With 9 the logout is whole.
      await cutShortAfter(writes, await application.databaseHelper.database, bloc.confirmLogout);

      // Drops the copy held in memory, so the next start sees what really reached storage.
      PreferenceStore.resetForRestart();
      const next = await started();
      // Read straight after the start, without waiting: by the time onCreate has resolved, the
      // account must already be out of reach.
      const read = await readable(next);
      // The record of the logout may stay until its rows are gone.
      expect({ ...read, keys: read.keys.filter((key) => key !== PrefKeys.unfinishedLogout) }).toEqual(atStart);
      // Here the record counts as well: once the rows are gone it has to disappear by itself. With
      // 0 writes there is none, and the account stays whole.
      await eventually(async () => expect(await readable(next)).toEqual(atStart));
    },
  );

  it('in a tab waiting for the database, takes the sign-in away at once and the rows once the other tab closes', async () => {
    const application = await signedInWithRows();
    const otherTab = new OtherTab();
    // While the other tab holds the database, the rows cannot be deleted, but the preference keys
    // can.
    await otherTab.holdDatabase(application.databaseHelper);
    const navigator = recordingNavigator();
    const bloc = new MoreViewScreenBloc(application, { navigator });
    try {
      await bloc.checkUserIsLoggedInOrNot();
      // Not awaited yet: it ends only after the rows are deleted, and those wait for a tab that
      // this test closes further down, so awaiting here would block for good.
      const logout = bloc.confirmLogout();
      // The shell opens while the database is still held, so the user does not wait for the other
      // tab.
      await eventually(() => expect(navigator.calls).toEqual([{ kind: 'freshShell', tabIndex: 4 }]));
      expect(bloc.isUserLoggedIn.getValue()).toBe(false);
      // What a start would read from storage now: only the record that the rows are still to go.
      PreferenceStore.resetForRestart();
      const stored = await PreferenceStore.getInstance();
      const keys = [...ACCOUNT_KEYS, PrefKeys.unfinishedLogout].filter((key) => stored.get(key) !== undefined);
      expect(keys).toEqual([PrefKeys.unfinishedLogout]);
      otherTab.close();
      // From here the promise can settle, and the rows and the record are both gone when it does.
      await logout;
      PreferenceStore.resetForRestart();
      expect(await readable(application)).toEqual({ keys: [], rows: 0 });
    } finally {
      // Repeats the close after a good run, and after a failed check it frees the database, which
      // would otherwise stay held for the cleanup and the tests that follow.
      otherTab.close();
    }
  });
});
