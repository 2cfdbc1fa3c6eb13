/*
 * Puts the running and the finished buy orders through the same four cases, since both share the
 * engine and the reading of an answer: replaced rows, a failed call, an empty answer and a refused
 * sign-in. A table of functions supplies what differs between them. The loading of a single order,
 * which only the running list's bloc offers, is tested separately at the end.
 */
import { combineLatest } from 'rxjs';
import { STUB_ACCESS_TOKEN } from '../../../../stub-backend/fixtures/accessKeys';
import { STUB_SECOND_CUSTOMER_TOKEN, STUB_STALE_TOKEN } from '../../../../stub-backend/fixtures/statusCustomers';
import { stubJournal } from '../../../../jest/stubJournal';
import { ProductBuyApiProvider } from '../../../data/api_service_providers/buy/ProductBuyApiProvider';
import { BuyOrderStatusItem } from '../../../data/model/response/buy/BuyOrderStatusItem';
import { ProductBuyRepository } from '../../../data/repository/buy/ProductBuyRepository';
import { BuyHistoryBloc } from '../../sell_history/bloc/BuyHistoryBloc';
import { BuyOrderStatusBloc } from './BuyOrderStatusBloc';
import { signedInApplication, valueOf } from './orderListTesting';

type OrderBloc = BuyOrderStatusBloc | BuyHistoryBloc;

/**
 * Rows or a failure must be there besides the stopped loaders: the running list begins with both
 * loaders off, so without that condition it would count as settled before its load began.
 */
function settled(bloc: OrderBloc) {
  return valueOf(
    combineLatest([bloc.shownList, bloc.showProgress, bloc.showPlaceholder, bloc.loadFailure]),
    ([rows, progress, placeholder, failure]) => !progress && !placeholder && (rows !== null || failure !== null),
  );
}

/**
 * An order the stub's lists don't contain, so a row with this id on screen can only have come from
 * the cache.
 */
const cachedOrder = (id: number) =>
  new BuyOrderStatusItem({ id, status: 'PROCESSING', statusText: 'Processing', totalAmount: null });

// Both lists work alike: cache, table and call are their own.
const lists = [
  {
    name: 'running orders',
    make: (app: Awaited<ReturnType<typeof signedInApplication>>) => new BuyOrderStatusBloc(app),
    cache: (app: Awaited<ReturnType<typeof signedInApplication>>) => app.sqfLiteRepository.getBuyOrderList(),
    insert: (app: Awaited<ReturnType<typeof signedInApplication>>, item: BuyOrderStatusItem) =>
      app.sqfLiteRepository.insertBuyOrderItem(item),
    served: [5012, 5018, 5021],
  },
  {
    name: 'finished orders',
    make: (app: Awaited<ReturnType<typeof signedInApplication>>) => new BuyHistoryBloc(app),
    cache: (app: Awaited<ReturnType<typeof signedInApplication>>) => app.sqfLiteRepository.getOrderHistoryList(),
    insert: (app: Awaited<ReturnType<typeof signedInApplication>>, item: BuyOrderStatusItem) =>
      app.sqfLiteRepository.insertOrderHistoryItem(item),
    served: [4877, 4890],
  },
];

describe.each(lists)('buy $name', ({ make, cache, insert, served }) => {
  let bloc: OrderBloc;
  afterEach(() => bloc.dispose());

  it('replaces the cached rows by the server list, on screen and in the table', async () => {
    const application = await signedInApplication(STUB_ACCESS_TOKEN);
    await insert(application, cachedOrder(1));
    bloc = make(application);
    // Asked for before `load`, so that the first list seen is the cached one, not the server's.
    const first = valueOf(bloc.shownList, (rows) => rows !== null);
    bloc.load();
    expect((await first)?.map((row) => row.id)).toEqual([1]);
    const [rows] = await settled(bloc);
    expect(rows?.map((row) => row.id)).toEqual(served);
    // The table reads back with the highest id first: 5012, 5018, 5021 on screen become 5021,
    // 5018, 5012 here. Row 1 is gone because the write replaces the whole table.
    expect((await cache(application)).map((row) => row.id)).toEqual([...served].reverse());
  });

  it('keeps the rows shown and the table after a failed call, renewing once', async () => {
    const application = await signedInApplication(STUB_ACCESS_TOKEN);
    const failing = new ProductBuyApiProvider();
    failing.httpClient.defaults.headers.common['X-Stub-Fail'] = '503';
    // The bloc looks the repository up on the application at each load, so the exchange has to be
    // made before `load`.
    application.productBuyRepository = new ProductBuyRepository(failing);
    await insert(application, cachedOrder(1));
    bloc = make(application);
    bloc.load();
    const [rows, , , failure] = await settled(bloc);
    // The message is the error the answer carries, which `buyOrderOutcome` passes on in place of
    // the general one.
    expect([rows?.map((row) => row.id), failure]).toEqual([[1], 'Received invalid status code: 503']);
    expect((await cache(application)).map((row) => row.id)).toEqual([1]);
    // A reload after the renewal runs with `mayRenew` false, so another 503 ends in the failure
    // instead of a second renewal.
    expect(await stubJournal('refresh')).toHaveLength(1);
  });

  it('shows an empty answer as such and empties the table, without renewing', async () => {
    const application = await signedInApplication(STUB_SECOND_CUSTOMER_TOKEN);
    await insert(application, cachedOrder(1));
    bloc = make(application);
    bloc.load();
    const [rows] = await settled(bloc);
    // An empty array is a list that came, unlike null, so `settled` accepts it and the cached row
    // 1 leaves the screen.
    expect(rows).toEqual([]);
    expect(await cache(application)).toEqual([]);
    expect(await stubJournal('refresh')).toHaveLength(0);
  });

  it('renews a refused sign-in once and loads with the new token', async () => {
    bloc = make(await signedInApplication(STUB_STALE_TOKEN));
    bloc.load();
    const [rows] = await settled(bloc);
    // The reload reads the sign-in afresh, which is how it gets the renewed token.
    expect(rows?.map((row) => row.id)).toEqual(served);
    expect(await stubJournal('refresh')).toHaveLength(1);
  });
});

describe('BuyOrderStatusBloc order details', () => {
  it('publishes the order, or null when it cannot be loaded', async () => {
    const bloc = new BuyOrderStatusBloc(await signedInApplication(STUB_ACCESS_TOKEN));
    await bloc.getByOrderDetailsById(5021);
    expect((await valueOf(bloc.orderDetails, (order) => order !== undefined))?.data?.totalAmount).toBe(10500);
    await bloc.getByOrderDetailsById(999999);
    // The stream still holds order 5021 until the second call answers; null has to replace it, or
    // the page would go on showing the earlier order.
    expect(await valueOf(bloc.orderDetails, (order) => order === null)).toBeNull();
    bloc.dispose();
  });
});
