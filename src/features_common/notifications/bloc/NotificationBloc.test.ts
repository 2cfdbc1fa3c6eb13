/*
 * Checks the notification list logic against a stub server: the pure helpers that turn an item
 * into a time text and a target screen, then the bloc's paging, refresh, failure and tap handling.
 * Bloc tests build a started application, drive the bloc by its methods, and compare what its
 * streams emitted with the pages the stub's journal says were requested. The journal is what
 * proves that a call sent nothing, which the list alone could not show.
 */
import { firstValueFrom, Observable } from 'rxjs';
import { recordingNavigator } from '../../../../jest/recordingNavigator';
import { stubJournal } from '../../../../jest/stubJournal';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { messageCenter } from '../../../core/utils/messages/messageCenter';
import { BuyOrderDetailsScreenArguments } from '../../../data/model/podo/buy/BuyOrderDetailsScreenArguments';
import { NotificationDetailScreenArguments } from '../../../data/model/podo/sell/NotificationDetailScreenArguments';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { NotificationItem } from '../../../data/model/response/common/NotificationItem';
import { setHeader } from '../../../../jest/stubAccount';
import { NOTIFICATIONS_FAILED, NotificationBloc, notificationTarget, notificationTime } from './NotificationBloc';

async function started(): Promise<KivoApplication> {
  const application = new KivoApplication();
  // Awaited so that a bloc never receives an application that is still starting.
  await application.onCreate();
  return application;
}

/**
 * Reads a stream's current value, which works for streams that replay their latest value to a new
 * subscriber; on others it would wait for the next emission.
 */
const view = <T>(stream: Observable<T>) => firstValueFrom(stream);
/**
 * The returned array keeps filling after the call, so subscribe before the action and compare
 * afterwards. A value the stream already holds is recorded first.
 */
function recorder<T>(stream: Observable<T>): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}
/**
 * Lists the page parameter of each recorded request in order, as strings, so repeated and missing
 * requests both show.
 */
const pagesAsked = async () =>
  (await stubJournal('notification-api')).map((entry) => new URLSearchParams(entry.rawUrl.split('?')[1]).get('page'));

beforeEach(async () => {
  // The message center is shared by the tests, and one of them compares its whole list of bars, so
  // leftovers would break it.
  messageCenter.clear();
  await signInUser();
});

describe('notificationTime', () => {
  it.each([
    [
      '"create_time" as it stands',
      { createTime: '3 hours ago', createdAt: '2024-03-20T09:00:00.000000Z' },
      '3 hours ago',
    ],
    ['else "created_at" as month and day', { createTime: null, createdAt: '2024-03-05T23:30:00.000000Z' }, 'Mar 5'],
    ['a date without a zone', { createTime: null, createdAt: '2024-12-31 10:00:00' }, 'Dec 31'],
    ['neither', { createTime: null, createdAt: null }, ''],
    ['an unreadable date', { createTime: null, createdAt: 'yesterday' }, ''],
  ])('%s', (_, fields, text) => {
    // The row at 23:30 UTC on March 5 guards the day: moved into a zone an hour ahead it would
    // read "Mar 6". Missing and unreadable dates give an empty text instead of throwing.
    expect(notificationTime(new NotificationItem(fields))).toBe(text);
  });
});

describe('notificationTarget', () => {
  it.each([
    [
      'sell',
      {
        kind: 'screen',
        route: 'notificaion_detail_screen',
        params: { args: new NotificationDetailScreenArguments(5, 'Notification') },
      },
    ],
    [
      'swap',
      {
        kind: 'screen',
        route: 'swap_compare_product_screen',
        params: { args: new ProductDetailScreenArguments({ offerId: 5 }) },
      },
    ],
    [
      'order',
      { kind: 'screen', route: 'buy_order_status_details', params: { args: new BuyOrderDetailsScreenArguments(5) } },
    ],
    ['Sell', null],
    ['ORDER', null],
    ['promotion', null],
    [null, null],
  ])('%s', (type, target) => {
    // The kind is matched with its exact case, so 'Sell' and 'ORDER' lead nowhere, just like null.
    // toEqual compares the fields of the arguments and not their classes, so what is proven is
    // that relatedId 5 arrives in the right field.
    expect(notificationTarget(new NotificationItem({ notificationType: type, relatedId: 5 }))).toEqual(target);
  });
});

describe('NotificationBloc', () => {
  it('page "1" replaces, later pages append, a page without items changes nothing and ends the list', async () => {
    const bloc = new NotificationBloc(await started(), { refreshWaitMs: 0 });
    const lists = recorder(bloc.notificationList);
    await bloc.loadAllScreenNotifications('1');
    await bloc.loadAllScreenNotifications('2');
    await bloc.loadAllScreenNotifications('3');
    // The stub serves 10, 10 and 5 rows. The list starts with no emission at all, which is why no
    // 0 comes first.
    expect(lists.map((list) => list.length)).toEqual([10, 20, 25]);
    // Asks for page 4, one past the last page loaded. It comes back without items, and that is
    // what marks the end, not the short page 3.
    await bloc.onEndReached();
    expect([bloc.allNotifications.length, await view(bloc.listEnded)]).toEqual([25, true]);
    // The list has ended, so this sends no request; the journal below has a single '4'.
    await bloc.onEndReached();
    await bloc.loadAllScreenNotifications('1');
    // The second 25 is the unchanged list emitted again for the empty page 4, and the final 10 is
    // page 1 replacing all the rows.
    expect(lists.map((list) => list.length)).toEqual([10, 20, 25, 25, 10]);
    expect(await pagesAsked()).toEqual(['1', '2', '3', '4', '1']);
    // Loading page 1 also clears the ended mark, so paging can start over.
    expect([bloc.isBusy, await view(bloc.isLoadingMore), await view(bloc.listEnded)]).toEqual([false, false, false]);
    bloc.dispose();
  });

  it('is busy while a page loads: an end reached meanwhile asks for nothing', async () => {
    const bloc = new NotificationBloc(await started(), { refreshWaitMs: 0 });
    // Left unawaited on purpose: the busy flag is read right after the call, so start has to set
    // it before it first waits for anything.
    const first = bloc.start();
    expect([bloc.isBusy, await view(bloc.isLoadingMore), await view(bloc.isFirstLoading)]).toEqual([true, true, true]);
    await bloc.onEndReached();
    await first;
    expect([bloc.isBusy, await view(bloc.isLoadingMore), await view(bloc.isFirstLoading)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(await pagesAsked()).toEqual(['1']);
    bloc.dispose();
  });

  it('a failed page ends its load, keeps the rows with a message, and loads at the next end reached', async () => {
    const application = await started();
    const bloc = new NotificationBloc(application, { refreshWaitMs: 0 });
    await bloc.start();
    // The header stays on the application until it is set to null, so each load in between would
    // fail.
    setHeader(application, 'X-Stub-Fail', 'not-json');
    await bloc.onEndReached();
    expect([bloc.allNotifications.length, bloc.isBusy, await view(bloc.isLoadingMore)]).toEqual([10, false, false]);
    // With rows already on screen the failure goes to the message bar, and loadFailure stays null;
    // it is filled when the first page fails.
    expect(await view(bloc.loadFailure)).toBeNull();
    expect(messageCenter.bars.getValue().map((bar) => bar.message)).toEqual([NOTIFICATIONS_FAILED]);
    setHeader(application, 'X-Stub-Fail', null);
    await bloc.onEndReached();
    // Indexes 9 and 10 straddle the page border: 891 is the last row of page 1 and 890 the first
    // of page 2, so the retry left neither a gap nor a duplicate.
    expect(bloc.allNotifications.map((row) => row.id).slice(9, 11)).toEqual([891, 890]);
    // Page 2 appears twice because a failed load does not move the page count on.
    expect(await pagesAsked()).toEqual(['1', '2', '2']);
    bloc.dispose();
  });

  it('a pull-down shows page 1 alone, and drops a page that answers after it started', async () => {
    const bloc = new NotificationBloc(await started(), { refreshWaitMs: 0 });
    await bloc.start();
    await bloc.onEndReached();
    // Not awaited, so this page is still under way when the pull-down begins. Its rows must not be
    // added to the refreshed list, even though its own promise still settles.
    const late = bloc.onEndReached();
    await bloc.refresh();
    await late;
    expect(bloc.allNotifications.map((row) => row.id)).toEqual(Array.from({ length: 10 }, (_, i) => 900 - i));
    await bloc.onEndReached();
    // 10 refreshed rows plus one more page: the dropped load has not blocked further paging.
    expect(bloc.allNotifications).toHaveLength(20);
    bloc.dispose();
  });

  it('a pull-down waits, then reloads page 1 under the progress line', async () => {
    // Real I/O keeps running under the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
    const bloc = new NotificationBloc(await started());
    await bloc.start();
    const refreshing = recorder(bloc.isRefreshing);
    const reloading = recorder(bloc.isLoading);
    // Awaiting this here would hang, since the wait before the reload runs on the fake clock that
    // is advanced below.
    const done = bloc.refresh();
    await jest.advanceTimersByTimeAsync(2999);
    // The default wait is 3000 ms: at 2999 the journal still holds just the first load, and one
    // more millisecond lets the reload go out.
    expect(await pagesAsked()).toEqual(['1']);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(refreshing).toEqual([true, false]);
    // isLoading replays its current false to the recorder, while isRefreshing has nothing to
    // replay and so begins with true.
    expect(reloading).toEqual([false, true, false]);
    expect(await pagesAsked()).toEqual(['1', '1']);
    bloc.dispose();
  });

  it('signed out: the first page fails with a message, not a loader', async () => {
    await signOutUser();
    const bloc = new NotificationBloc(await started());
    const lists = recorder(bloc.notificationList);
    await bloc.start();
    // No list is emitted, not even an empty one, so the page can tell a failed first load from
    // having no notifications.
    expect([lists, await view(bloc.isFirstLoading), await view(bloc.loadFailure)]).toEqual([
      [],
      false,
      NOTIFICATIONS_FAILED,
    ]);
    bloc.dispose();
  });

  it('a tap opens the screen of its kind, an unknown kind nothing', async () => {
    const navigator = recordingNavigator();
    const bloc = new NotificationBloc(await started(), { navigator });
    // The bloc was never started: a tap is resolved from the item alone and needs no loaded list.
    bloc.open(new NotificationItem({ notificationType: 'sell', relatedId: 57 }));
    bloc.open(new NotificationItem({ notificationType: 'Sell', relatedId: 57 }));
    expect(navigator.routes).toEqual(['notificaion_detail_screen']);
    bloc.dispose();
  });
});
