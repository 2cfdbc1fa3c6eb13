/*
 * Drives PushMessageEvents with a WebPushMessaging and a MemoryLocalNotifications, then checks
 * what a recording navigator and two badge subjects received. Tests take their own objects from
 * setUp, call onInit to start listening, and feed messages in through launchWith, open, receive or
 * tap. Since onInit leaves its promises running unawaited, results that arrive later are awaited
 * through eventually, while checks that nothing happened let one settle turn pass first.
 */
import { eventually } from '../../../jest/eventually';
import { BehaviorSubject } from 'rxjs';
import { NavigationTarget } from '../../core/framework/routes';
import { NotificationPlugin } from '../../notification_plugin/NotificationPlugin';
import { ReceivedNotification } from '../../notification_plugin/ReceivedNotification';
import { MemoryLocalNotifications } from '../../platform/localNotifications/MemoryLocalNotifications';
import { WebPushMessaging } from '../../platform/push/WebPushMessaging';
import { PushMessageEvents } from './PushMessageEvents';

/**
 * The plugin factory returns this one instance, so a tap on the component reaches the plugin that
 * onInit set up. Both badges start at null, so a later true can only come from a next call.
 */
function setUp() {
  const push = new WebPushMessaging();
  const component = new MemoryLocalNotifications();
  const plugin = new NotificationPlugin(component, 'android');
  const statusBadge = new BehaviorSubject<boolean | null>(null);
  const notificationBadge = new BehaviorSubject<boolean | null>(null);
  const events = new PushMessageEvents({ statusBadge, notificationBadge }, push, () => plugin);
  const opened: NavigationTarget[] = [];
  const navigator = { open: (target: NavigationTarget) => opened.push(target) };
  return { push, component, plugin, events, navigator, opened, statusBadge, notificationBadge };
}

// One turn for what nobody awaits, before a check that nothing happened.
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('PushMessageEvents', () => {
  it('routes the message that launched the app once, and a message opened from the background', async () => {
    const { push, events, navigator, opened } = setUp();
    // The launch message has to be in place before onInit, which asks for it a single time.
    push.launchWith({ data: { screen_name: 'sell_home_screen' } });
    events.onInit(navigator);
    await eventually(() => expect(opened).toEqual([{ kind: 'shell', tabIndex: 1 }]));
    expect(push.calls.presentationOptions).toEqual([{ alert: true, badge: true, sound: true }]);

    // A fresh shell opened by that message must not route it again.
    const second = setUp();
    second.push.launchWith({ data: { screen_name: 'sell_home_screen' } });
    // This read uses up the launch message, so the read inside onInit finds none left to route.
    await second.push.getInitialMessage();
    second.events.onInit(second.navigator);
    await settle();
    expect(second.opened).toEqual([]);

    // Goes to the first set, whose subscription is still live. The handler runs synchronously, so
    // the target is there at once, at index 1 behind the launch target, with the text '12' turned
    // into the number 12.
    push.open({ data: { offer_type: 'buy', offer_id: '12' } });
    expect(opened[1]).toEqual({
      kind: 'screen',
      route: 'buy_offer_product_list_screen',
      params: { args: { offerId: 12, offerIdText: null } },
    });
  });

  it('only logs foreground messages', async () => {
    const { push, events, navigator, opened } = setUp();
    events.onInit(navigator);
    // Both messages name a screen that would open if tapped. The second has no title or body, so
    // the foreground handler returns even before logging.
    push.receive({ title: 'Eid offer', body: 'Swap your phone', data: { screen_name: 'all_offers_screen' } });
    push.receive({ data: { screen_name: 'all_offers_screen' } });
    await settle();
    expect(opened).toEqual([]);
  });

  it('lights both badges for a sell message and opens nothing', () => {
    const { push, events, navigator, opened, statusBadge, notificationBadge } = setUp();
    events.onInit(navigator);
    push.open({ data: { notification_type: 'sell', screen_name: 'product_detail_screen' } });
    expect([statusBadge.value, notificationBadge.value]).toEqual([true, true]);
    expect(opened).toEqual([]);
  });

  it.each<[string, string | null, number]>([
    ['a JSON object payload is routed', '{"screen_name":"buy_category_screen"}', 1],
    ['no payload opens nothing', null, 0],
    ['a payload that is not JSON opens nothing', 'screen_name=buy_category_screen', 0],
    ['a JSON payload that is not an object opens nothing', '["buy_category_screen"]', 0],
  ])('local-notification tap: %s', async (_name, payload, count) => {
    const { component, events, navigator, opened } = setUp();
    events.onInit(navigator);
    // Taps are only delivered after the detached plugin set-up has run. Without this wait, the
    // rows expecting 0 could pass merely because nobody was listening yet.
    await eventually(() => expect(component.currentSettings).toBeDefined());
    component.tap(payload);
    expect(opened).toHaveLength(count);
  });

  it('routes nothing once disposed', async () => {
    const { push, component, events, navigator, opened } = setUp();
    push.launchWith({ data: { screen_name: 'sell_home_screen' } });
    events.onInit(navigator);
    // Disposal comes before the launch message promise settles. Unsubscribing cannot cancel that
    // promise, so the disposed flag has to stop it.
    events.dispose();
    await settle();
    push.open({ data: { screen_name: 'sell_home_screen' } });
    component.tap('{"screen_name":"sell_home_screen"}');
    expect(opened).toEqual([]);
  });

  it('sets the local notifications up with the app icon and listens to older iOS reports', async () => {
    const { component, events, navigator } = setUp();
    events.onInit(navigator);
    await eventually(() => expect(component.currentSettings?.androidDefaultIcon).toBe('ic_kivo_notification'));
    // Spying after onInit still works because the registered listener is an arrow function that
    // looks the method up on events at call time.
    const report = jest.spyOn(events, 'onNotificationInLowerVersions');
    component.receiveOnOlderIos(42);
    expect(report).toHaveBeenCalledWith(new ReceivedNotification(42));
  });
});
