/*
 * Runs the finished sell requests list against the stub backend and checks three things after a
 * load: the streams a screen reads, the cache table, and how many requests the stub journal
 * counted. The token a test signs in with, or a header it sets, decides how the backend answers.
 * `settled` marks the end of a load, so the checks on table and journal come after it.
 */
import { combineLatest } from 'rxjs';
import { STUB_ACCESS_TOKEN } from '../../../../stub-backend/fixtures/accessKeys';
import { STUB_STALE_TOKEN } from '../../../../stub-backend/fixtures/statusCustomers';
import { signOutUser } from '../../../../jest/userSession';
import { stubJournal } from '../../../../jest/stubJournal';
import { StatusItem } from '../../../data/model/response/sell/StatusItem';
import { SELL_LIST_FAILED } from '../../status_view/bloc/listMessages';
import { signedInApplication, storedToken, valueOf } from '../../status_view/bloc/orderListTesting';
import { SellHistoryBloc } from './SellHistoryBloc';

/**
 * Waits for a state with both loaders off and either rows or a failure there. Cached rows alone
 * don't satisfy it: the bloc turns the progress on before it publishes them and leaves it on until
 * the server's answer is dealt with.
 */
function settled(bloc: SellHistoryBloc) {
  return valueOf(
    combineLatest([bloc.shownList, bloc.showProgress, bloc.showPlaceholder, bloc.loadFailure]),
    ([rows, progress, placeholder, failure]) => !progress && !placeholder && (rows !== null || failure !== null),
  );
}

describe('SellHistoryBloc', () => {
  let bloc: SellHistoryBloc;
  afterEach(() => bloc.dispose());

  it('shows the placeholder from the first moment, then the finished requests, which become the cache', async () => {
    const application = await signedInApplication(STUB_ACCESS_TOKEN);
    bloc = new SellHistoryBloc(application);
    let placeholderAtStart: boolean | null = null;
    // `??=` keeps just the first value. A BehaviorSubject hands over its current value on
    // subscribing, so this is the state before `getHistoryList` runs; a first `false` would stick
    // as well, since it isn't nullish.
    bloc.showPlaceholder.subscribe((shown) => (placeholderAtStart ??= shown));
    bloc.getHistoryList();
    const [rows] = await settled(bloc);
    expect(placeholderAtStart).toBe(true);
    expect(rows?.map((row) => row.sellStatus)).toEqual([
      'SOLD',
      'CANCELLED_BY_CUSTOMER',
      'CANCELLED_BY_VENDOR',
      'SOLD',
      'PRE_BOOKED_COMPLETED',
    ]);
    // The bloc publishes the rows and asks for the cache write in the same turn, so the write is
    // already requested when this read begins.
    expect((await application.sqfLiteRepository.getHistoryList()).map((row) => row.id)).toEqual([61, 58, 54, 46, 40]);
  });

  it('renews once after an unsuccessful answer; a refused renewal ends with the cached rows and a retry', async () => {
    const application = await signedInApplication('stub-unknown-token');
    await application.sqfLiteRepository.insertHistory(new StatusItem({ id: 5, sellStatus: 'SOLD' }));
    bloc = new SellHistoryBloc(application);
    bloc.getHistoryList();
    const [rows, , , failure] = await settled(bloc);
    // Row 5 came from the cache. The refused renewal leads to `fail`, which sets the message and
    // stops the loaders but leaves the rows alone.
    expect([rows?.map((row) => row.id), failure]).toEqual([[5], SELL_LIST_FAILED]);
    expect(await stubJournal('refresh')).toHaveLength(1);
    expect((await application.sqfLiteRepository.getHistoryList()).map((row) => row.id)).toEqual([5]);
  });

  it('takes an answer it cannot read as a failure, without renewing the sign-in', async () => {
    const application = await signedInApplication(STUB_ACCESS_TOKEN);
    application.productSellRepository.apiProvider.httpClient.defaults.headers.common['X-Stub-Fail'] = 'not-json';
    bloc = new SellHistoryBloc(application);
    bloc.getHistoryList();
    const [rows, , , failure] = await settled(bloc);
    // The answer ends in the error branch of the subscription, which has no path to a renewal. The
    // rows are null, not an empty list: no list ever came.
    expect([rows, failure]).toEqual([null, SELL_LIST_FAILED]);
    expect(await stubJournal('refresh')).toHaveLength(0);
  });

  it('stores no token and loads no more when the customer signs out while the renewal is on its way', async () => {
    const application = await signedInApplication(STUB_STALE_TOKEN);
    const repository = application.homeViewRepository;
    const renew = repository.refreshUserToken.bind(repository);
    // The renewal request leaves first and the sign-out completes before its answer is handed on,
    // so the new token arrives for a customer who is gone.
    jest.spyOn(repository, 'refreshUserToken').mockImplementationOnce(async (token) => {
      const answer = renew(token);
      await signOutUser();
      return answer;
    });
    bloc = new SellHistoryBloc(application);
    bloc.getHistoryList();
    const [rows, , , failure] = await settled(bloc);
    expect([rows, failure]).toEqual([null, SELL_LIST_FAILED]);
    expect(await storedToken()).toBeUndefined();
    expect(await stubJournal('refresh')).toHaveLength(1);
    // The one list call is the load that was refused; a second one would be the reload with the
    // renewed token.
    expect(await stubJournal('my-sell-request')).toHaveLength(1);
  });
});
