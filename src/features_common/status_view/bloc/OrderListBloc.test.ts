/*
 * Checks that an order list keeps nothing of a customer who signs out in another tab during a
 * load. Held answers and a simulated second tab fix the order of events: the request leaves, the
 * sign-out reaches this tab, and only then does the answer or the database become available. The
 * first test runs for four lists of the account's rows; the second covers a cache write still
 * waiting for the database.
 */
import { combineLatest } from 'rxjs';
import { eventually } from '../../../../jest/eventually';
import { heldAnswer } from '../../../../jest/heldAnswer';
import { OtherTab } from '../../../../jest/otherTab';
import { signInUser } from '../../../../jest/userSession';
import { STUB_ACCESS_TOKEN } from '../../../../stub-backend/fixtures/accessKeys';
import { stubUser } from '../../../../stub-backend/fixtures/account';
import {
  STUB_SECOND_CUSTOMER_PHONE,
  STUB_SECOND_CUSTOMER_TOKEN,
} from '../../../../stub-backend/fixtures/statusCustomers';
import { followSignInOfOtherTabs } from '../../../core/framework/followSignInOfOtherTabs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { PreferenceStore } from '../../../data/db/PreferenceStore';
import { BuyHistoryBloc } from '../../sell_history/bloc/BuyHistoryBloc';
import { SellHistoryBloc } from '../../sell_history/bloc/SellHistoryBloc';
import { BuyOrderStatusBloc } from './BuyOrderStatusBloc';
import { OrderListBloc } from './OrderListBloc';
import { valueOf } from './orderListTesting';
import { SellOrderStatusBloc } from './SellOrderStatusBloc';

/**
 * The public members the tests use, with rows reduced to their id. `Pick` leaves out the protected
 * and private members, so blocs with different row and answer types fit one table.
 */
type AnyList = Pick<
  OrderListBloc<{ id: number | null }, unknown>,
  'shownList' | 'showProgress' | 'showPlaceholder' | 'loadFailure' | 'load' | 'dispose'
>;

// Each list of the account's rows: its bloc, the repository call it loads with and its cache table.
const LISTS: [string, (app: KivoApplication) => AnyList, (app: KivoApplication) => [object, string], CacheRead][] = [
  [
    'sell status',
    (app) => new SellOrderStatusBloc(app),
    (app) => [app.productSellRepository, 'getMySellRequestStatus'],
    (app) => app.sqfLiteRepository.getStatusList(),
  ],
  [
    'sell history',
    (app) => new SellHistoryBloc(app),
    (app) => [app.productSellRepository, 'getMySellRequestStatus'],
    (app) => app.sqfLiteRepository.getHistoryList(),
  ],
  [
    'buy orders',
    (app) => new BuyOrderStatusBloc(app),
    (app) => [app.productBuyRepository, 'getMyAllBuyOrders'],
    (app) => app.sqfLiteRepository.getBuyOrderList(),
  ],
  [
    'buy history',
    (app) => new BuyHistoryBloc(app),
    (app) => [app.productBuyRepository, 'getMyAllBuyOrderHistory'],
    (app) => app.sqfLiteRepository.getOrderHistoryList(),
  ],
];
type CacheRead = (app: KivoApplication) => Promise<{ id: number | null }[]>;

const ids = (rows: { id: number | null }[]) => rows.map((row) => row.id);

/**
 * Records each list published from the subscription on. Null is skipped, but an empty array is
 * truthy and is recorded: `[]` means that no list was ever shown, `[[]]` that one empty list was.
 */
function shownIds(bloc: AnyList): (number | null)[][] {
  const seen: (number | null)[][] = [];
  bloc.shownList.subscribe((rows) => rows && seen.push(ids(rows)));
  return seen;
}

// The list came: no loader runs, and rows or a failure are there.
const settled = (bloc: AnyList) =>
  valueOf(
    combineLatest([bloc.shownList, bloc.showProgress, bloc.showPlaceholder, bloc.loadFailure]),
    ([rows, progress, placeholder, failure]) => !progress && !placeholder && (rows !== null || failure !== null),
  );

async function signedInApplication(): Promise<KivoApplication> {
  await signInUser(STUB_ACCESS_TOKEN);
  const application = new KivoApplication();
  await application.onCreate();
  // With the cache tables emptied, rows seen later can only come from an answer given during the
  // test.
  await application.sqfLiteRepository.deleteAccountRows();
  return application;
}

describe('an order list whose customer signs out in another tab while it loads', () => {
  const blocs: AnyList[] = [];
  const stops: (() => void)[] = [];
  afterEach(() => {
    // `splice(0)` empties the array while handing over its entries, so the next test starts with
    // none.
    blocs.splice(0).forEach((bloc) => bloc.dispose());
    stops.splice(0).forEach((stop) => stop());
  });

  it.each(LISTS)(
    '%s: shows and caches none of their rows, and the next customer sees none of them',
    async (_, listOf, callOf, cached) => {
      const application = await signedInApplication();
      const otherTab = new OtherTab();
      // Lets this tab hear of the other's sign-out. It must be in place before the load, and the
      // function it returns ends it after the test.
      stops.push(followSignInOfOtherTabs(await PreferenceStore.getInstance(), otherTab.tabs));
      const [repository, method] = callOf(application);
      const answer = heldAnswer(repository, method as never);
      const first = listOf(application);
      blocs.push(first);
      const firstShown = shownIds(first);
      first.load();
      // The request has left under the first customer's sign-in, so the sign-out falls between the
      // call and its answer.
      await answer.asked;

      await otherTab.signOut();
      // This tab heard of it: it starts afresh at the More tab, and its store holds no sign-in.
      await eventually(() => expect(otherTab.startedAfresh).toEqual(['/more']));
      // Released only now, the answer meets a sign-in that no longer stands: the bloc publishes
      // null and a failure, and never gets as far as the cache write.
      answer.release();
      await answer.handed;

      // The second customer signs in and opens the same list.
      await signInUser(STUB_SECOND_CUSTOMER_TOKEN, stubUser(STUB_SECOND_CUSTOMER_PHONE));
      const second = listOf(application);
      blocs.push(second);
      const secondShown = shownIds(second);
      second.load();
      await settled(second);

      // The second customer's one entry is the server's empty list. A row left in the cache would
      // have been shown before it, as in `[[57], []]`.
      expect({ firstShown, secondShown, cached: ids(await cached(application)) }).toEqual({
        firstShown: [],
        secondShown: [[]],
        cached: [],
      });
    },
  );

  it('keeps the rows that wait for the database out of it once the sign-in they came under has ended', async () => {
    const application = await signedInApplication();
    const otherTab = new OtherTab();
    stops.push(followSignInOfOtherTabs(await PreferenceStore.getInstance(), otherTab.tabs));
    const answer = heldAnswer(application.productSellRepository, 'getMySellRequestStatus');
    const bloc = new SellOrderStatusBloc(application);
    blocs.push(bloc);
    bloc.load();
    await answer.asked;
    // The database goes away before the answer comes: its cache write waits for it.
    await otherTab.holdDatabase(application.databaseHelper);
    try {
      answer.release();
      const [rows] = await settled(bloc);
      // The rows are on screen although their write still waits: the bloc shows them first and
      // then asks for the write.
      expect(rows?.length).toBeGreaterThan(0);

      await otherTab.signOut();
      await eventually(() => expect(otherTab.startedAfresh).toEqual(['/more']));
      // With the database free again, the waiting write asks whether its sign-in still stands. It
      // doesn't, so the rows must not land.
      otherTab.close();
      // A read after the write waits behind it.
      expect(await application.sqfLiteRepository.getStatusList()).toEqual([]);
    } finally {
      // Frees the database also when an expectation above fails; otherwise it would stay held for
      // whatever runs next. After a passing test this is a second call.
      otherTab.close();
    }
  });
});
