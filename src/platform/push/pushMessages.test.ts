/*
 * Checks the points where push data enters the app: the web launch query, the web service, the
 * conversion of a native notification and the native device token. Each suite calls its unit
 * directly on hand-built input, so no device or push service is needed. The suites share only the
 * mocked token call, which each token case sets before use.
 */
import * as Notifications from 'expo-notifications';
import { launchDataFromQuery } from './browserPushHooks';
import { NativePushMessaging, remoteMessageOf } from './NativePushMessaging';
import { WebPushMessaging } from './WebPushMessaging';

// Only the token call is faked; the spread keeps the other exports real. Jest hoists this above
// the imports, so NativePushMessaging receives the fake too.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getDevicePushTokenAsync: jest.fn(),
}));

describe('launchDataFromQuery', () => {
  // An array also has typeof 'object', so it needs its own case beside text that fails to parse.
  it.each<[string, string, Record<string, unknown> | null]>([
    [
      'a JSON object',
      `?kivo_push=${encodeURIComponent('{"screen_name":"sell_home_screen"}')}`,
      { screen_name: 'sell_home_screen' },
    ],
    [
      'next to other parameters',
      `?lang=en&kivo_push=${encodeURIComponent('{"offer_type":"buy","offer_id":"12"}')}`,
      { offer_type: 'buy', offer_id: '12' },
    ],
    ['no parameter', '?lang=en', null],
    ['text that is not JSON', '?kivo_push=sell_home_screen', null],
    ['JSON that is not an object', `?kivo_push=${encodeURIComponent('["sell_home_screen"]')}`, null],
  ])('%s', (_name, search, expected) => {
    expect(launchDataFromQuery(search)).toEqual(expected);
  });
});

describe('WebPushMessaging', () => {
  // Reading clears the stored message, so the second call finds null.
  it('hands the launch message out once', async () => {
    const push = new WebPushMessaging();
    push.launchWith({ data: { screen_name: 'all_offers_screen' } });
    expect((await push.getInitialMessage())?.data).toEqual({ screen_name: 'all_offers_screen' });
    expect(await push.getInitialMessage()).toBeNull();
  });
});

describe('remoteMessageOf', () => {
  const notification = (trigger: unknown, content: Partial<Notifications.NotificationContent>) =>
    ({
      date: 0,
      request: { identifier: 'n-1', trigger, content: { title: null, body: null, ...content } },
    }) as unknown as Notifications.Notification;

  // The trigger's remoteMessage wins over the request: the id is 'fcm-9', not 'n-1'.
  it('reads an Android message from the push service data', () => {
    const message = remoteMessageOf(
      notification(
        { type: 'push', remoteMessage: { messageId: 'fcm-9', data: { screen_name: 'sell_home_screen' } } },
        { title: 'Sell now', body: 'Best price in Dhaka' },
      ),
    );
    expect(message).toEqual({
      messageId: 'fcm-9',
      data: { screen_name: 'sell_home_screen' },
      notification: { title: 'Sell now', body: 'Best price in Dhaka' },
    });
  });

  // Without a remoteMessage, the id falls back to the request's 'n-1' and the data to the
  // content's; title and body are both null, so the notification part is null.
  it('reads an iOS message from the content data; a data-only message has no notification part', () => {
    expect(
      remoteMessageOf(notification({ type: 'push', payload: {} }, { data: { offer_type: 'swap', offer_id: '3' } })),
    ).toEqual({
      messageId: 'n-1',
      data: { offer_type: 'swap', offer_id: '3' },
      notification: null,
    });
  });

  it('is null for a local notification', () => {
    expect(
      remoteMessageOf(notification({ type: 'date', value: 0 }, { data: { screen_name: 'sell_home_screen' } })),
    ).toBeNull();
  });
});

describe('NativePushMessaging tokens', () => {
  const getDeviceToken = Notifications.getDevicePushTokenAsync as jest.MockedFunction<
    typeof Notifications.getDevicePushTokenAsync
  >;

  it.each([
    ['android', { type: 'android', data: 'fcm-token-1' }, 'fcm-token-1'],
    // The raw APNs token is useless to the backend's sender: none is handed out.
    ['ios', { type: 'ios', data: 'a1b2c3apns' }, null],
  ] as const)('on %s hands out %#', async (platform, deviceToken, expected) => {
    getDeviceToken.mockResolvedValue(deviceToken as Notifications.DevicePushToken);
    // The constructor argument replaces Platform.OS, so both platforms run on one host. For 'ios'
    // getToken returns null before asking the library.
    expect(await new NativePushMessaging(platform).getToken()).toBe(expected);
  });
});
