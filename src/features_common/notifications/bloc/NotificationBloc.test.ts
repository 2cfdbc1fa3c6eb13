import { firstValueFrom } from 'rxjs';
import { recordingNavigator } from '../../../../jest/recordingNavigator';
import { stubJournal } from '../../../../jest/stubJournal';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { messageCenter } from '../../../core/utils/messages/messageCenter';
import { BuyOrderDetailsScreenArguments } from '../../../data/model/podo/buy/BuyOrderDetailsScreenArguments';
import { NotificationDetailScreenArguments } from '../../../data/model/podo/sell/NotificationDetailScreenArguments';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { NotificationItem } from '../../../data/model/response/common/NotificationItem';
import { setHeader } from '../../accounts/testing/stubAccount';
import { NOTIFICATIONS_FAILED, NotificationBloc, notificationTarget, notificationTime } from './NotificationBloc';

async function started(): Promise<KivoApplication> {
  const application = new KivoApplication();
  await application.onCreate();
  return application;
}

const view = (bloc: NotificationBloc) => firstValueFrom(bloc.list);
const pagesAsked = async () =>
  (await stubJournal('notification-api')).map((entry) => new URLSearchParams(entry.rawUrl.split('?')[1]).get('page'));

beforeEach(async () => {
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
    expect(notificationTarget(new NotificationItem({ notificationType: type, relatedId: 5 }))).toEqual(target);
  });
});

describe('NotificationBloc', () => {
  it('loads pages 1 to 3 at the ends, then stops at the empty page 4', async () => {
    const bloc = new NotificationBloc(await started(), { refreshWaitMs: 0 });
    await bloc.start();
    for (let i = 0; i < 4; i++) await bloc.onEndReached();
    await bloc.onEndReached();
    const shown = await view(bloc);
    expect([shown.rows.length, shown.hasMore, shown.loading]).toEqual([25, false, false]);
    expect(await pagesAsked()).toEqual(['1', '2', '3', '4']);
    bloc.dispose();
  });

  it('a failed page ends its load, keeps the rows with a message, and loads at the next end reached', async () => {
    const application = await started();
    const bloc = new NotificationBloc(application, { refreshWaitMs: 0 });
    await bloc.start();
    setHeader(application, 'X-Stub-Fail', 'not-json');
    await bloc.onEndReached();
    let shown = await view(bloc);
    expect([shown.rows.length, shown.loading, shown.error]).toEqual([10, false, null]);
    expect(messageCenter.bars.getValue().map((bar) => bar.message)).toEqual([NOTIFICATIONS_FAILED]);
    setHeader(application, 'X-Stub-Fail', null);
    await bloc.onEndReached();
    shown = await view(bloc);
    expect(shown.rows.map((row) => row.id).slice(9, 11)).toEqual([891, 890]);
    expect(await pagesAsked()).toEqual(['1', '2', '2']);
    bloc.dispose();
  });

  it('a pull-down shows page 1 alone, and drops a page that answers after it started', async () => {
    const bloc = new NotificationBloc(await started(), { refreshWaitMs: 0 });
    await bloc.start();
    await bloc.onEndReached();
    const late = bloc.onEndReached();
    await bloc.refresh();
    await late;
    const shown = await view(bloc);
    expect(shown.rows.map((row) => row.id)).toEqual(Array.from({ length: 10 }, (_, i) => 900 - i));
    await bloc.onEndReached();
    expect((await view(bloc)).rows).toHaveLength(20);
    bloc.dispose();
  });

  it('signed out: the first page fails with a message, not a loader', async () => {
    await signOutUser();
    const bloc = new NotificationBloc(await started());
    await bloc.start();
    const shown = await view(bloc);
    expect([shown.rows, shown.loading, shown.error]).toEqual([[], false, NOTIFICATIONS_FAILED]);
    bloc.dispose();
  });

  it('a tap opens the screen of its kind, an unknown kind nothing', async () => {
    const navigator = recordingNavigator();
    const bloc = new NotificationBloc(await started(), { navigator });
    bloc.open(new NotificationItem({ notificationType: 'sell', relatedId: 57 }));
    bloc.open(new NotificationItem({ notificationType: 'Sell', relatedId: 57 }));
    expect(navigator.routes).toEqual(['notificaion_detail_screen']);
    bloc.dispose();
  });
});
