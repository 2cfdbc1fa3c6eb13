/*
 * Turns push messages and local-notification taps into navigation or lit badges. The launch
 * message, messages opened from the background and tapped payloads all meet in handleNotification,
 * which asks pushRouteFor for a route and then does nothing, sets the badges or calls the
 * navigator. onInit wires these sources up without awaiting them, so they can still deliver after
 * dispose; a flag and a shared subscription together keep a disposed instance quiet.
 */
import { Subscription } from 'rxjs';
import { NavigationTarget } from '../../core/framework/routes';
import { debugPrint, debugPrintInDev } from '../../core/utils/debugPrint';
import { notificationPlugin, NotificationPlugin } from '../../notification_plugin/NotificationPlugin';
import { ReceivedNotification } from '../../notification_plugin/ReceivedNotification';
import { pushMessaging } from '../../platform/push/pushMessaging';
import { PushMessageData, PushMessaging, RemoteMessage } from '../../platform/push/types';
import { pushRouteFor } from './pushRouting';
import { runDetached } from '../../core/utils/runDetached';

/** Where the shell opens what a message leads to. */
export interface PushNavigator {
  open(target: NavigationTarget): void;
}

/** The shell's two badge inputs that a sell message lights. */
export interface PushBadges {
  /**
   * Only next is required, so a BehaviorSubject fits while this class can neither read nor observe
   * the badge.
   */
  readonly statusBadge: { next(value: boolean): void };
  readonly notificationBadge: { next(value: boolean): void };
}

function describe(message: RemoteMessage): string {
  return JSON.stringify({ messageId: message.messageId, data: message.data, notification: message.notification });
}

/**
 * typeof gives 'object' for null and arrays too, so both are ruled out by hand: the payload
 * '["a"]' parses but is rejected here.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The push messages of one shell: routes the message that launched the app,
 * messages opened from the background and local-notification taps; messages in
 * the foreground are only logged. A disposed shell routes nothing.
 */
export class PushMessageEvents {
  /**
   * Once unsubscribed, an rxjs Subscription immediately tears down whatever is added later, so a
   * disposed instance cannot be started again.
   */
  private readonly subscriptions = new Subscription();
  private disposed = false;

  constructor(
    private readonly badges: PushBadges,
    private readonly push: PushMessaging = pushMessaging(),
    private readonly plugin: () => NotificationPlugin = notificationPlugin,
  ) {}

  /**
   * Call it once per instance: a second call would add a second set of subscriptions, and one
   * opened message would then be routed twice.
   */
  onInit(navigator: PushNavigator): void {
    runDetached(this.registerFcmNotificationEvents(navigator), 'Push message set-up');
    const plugin = this.plugin();
    // The navigator is handed over as the context and comes back as the second argument of each
    // tap.
    runDetached(
      plugin.initLocalNotificationsPlugin((payload, context) => this.onNotificationClick(payload, context), navigator),
      'Local notification set-up',
    );
    runDetached(plugin.localNotificationsPluginOnLaunch(), 'Local notification launch details');
    this.subscriptions.add(
      plugin.setListenerForLowerVersions((notification) => this.onNotificationInLowerVersions(notification)),
    );
  }

  /**
   * Nothing in the body is awaited, so both stream subscriptions exist by the time the call
   * returns, even though the launch message is still pending.
   */
  async registerFcmNotificationEvents(navigator: PushNavigator): Promise<void> {
    runDetached(
      this.push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }),
      'Push presentation options',
    );
    runDetached(
      this.push.getInitialMessage().then((message) => {
        debugPrintInDev(`FirebaseMessaging - getInitialMessage() : ${message ? describe(message) : 'null'}`);
        if (message) this.handleNotification(message.data, navigator);
      }),
      'Push initial message',
    );
    this.subscriptions.add(
      this.push.foregroundMessages.subscribe((message) => {
        // A message that carries data only leaves no log line here.
        if (!message.notification) return;
        debugPrintInDev(
          `FirebaseMessaging - onMessage() : \nTitle: ${message.notification.title}\nBody: ${message.notification.body}`,
        );
      }),
    );
    this.subscriptions.add(
      this.push.messageOpenedApp.subscribe((message) => {
        debugPrintInDev(`FirebaseMessaging - onMessageOpenedApp() : ${describe(message)}`);
        this.handleNotification(message.data, navigator);
      }),
    );
  }

  /** A local-notification tap: its payload is the message data as JSON text. */
  onNotificationClick(payload: string | null, navigator: PushNavigator): void {
    debugPrintInDev(`NotificationClick() payload ${payload}`);
    if (payload === null) return;
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch {
      // Text that is not JSON, such as 'screen_name=x', is dropped without an error reaching the
      // plugin.
      return;
    }
    if (isPlainObject(data)) this.handleNotification(data, navigator);
  }

  onNotificationInLowerVersions(notification: ReceivedNotification): void {
    debugPrint(`Notification Received ${notification.id}`);
  }

  handleNotification(data: PushMessageData, navigator: PushNavigator): void {
    // Unsubscribing reaches neither the pending launch message nor the plugin's tap callback, so
    // the check sits here, where all routed messages pass.
    if (this.disposed) return;
    const route = pushRouteFor(data);
    switch (route.kind) {
      case 'none':
        return;
      case 'badges':
        this.badges.statusBadge.next(true);
        this.badges.notificationBadge.next(true);
        return;
      default:
        // The route kinds left at this point, such as 'shell' and 'screen', are themselves
        // navigation targets and go on unchanged.
        navigator.open(route);
    }
  }

  dispose(): void {
    this.disposed = true;
    this.subscriptions.unsubscribe();
  }
}
