import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { Observable, share } from 'rxjs';
import { debugPrint } from '../../core/utils/debugPrint';
import {
  BackgroundMessageHandler,
  ForegroundPresentationOptions,
  PushMessageData,
  PushMessaging,
  PushPermissionOptions,
  PushPermissionStatus,
  RemoteMessage,
} from './types';

/** Whether a notification came from the push service (the others are local notifications). */
export function isPushTrigger(trigger: unknown): trigger is Notifications.PushNotificationTrigger {
  return typeof trigger === 'object' && trigger !== null && (trigger as { type?: unknown }).type === 'push';
}

/** A notification as a push message; null for local notifications, which are not push messages. */
export function remoteMessageOf(notification: Notifications.Notification | null | undefined): RemoteMessage | null {
  const request = notification?.request;
  if (!request || !isPushTrigger(request.trigger)) return null;
  const trigger = request.trigger;
  const data: PushMessageData = trigger.remoteMessage?.data ?? request.content?.data ?? {};
  const content = request.content;
  const hasNotification = content && (content.title !== null || content.body !== null);
  return {
    messageId: trigger.remoteMessage?.messageId ?? request.identifier ?? null,
    data,
    notification: hasNotification ? { title: content.title ?? null, body: content.body ?? null } : null,
  };
}

function fromListener<T>(add: (emit: (value: T) => void) => { remove(): void } | undefined): Observable<T> {
  return new Observable<T>((subscriber) => {
    const subscription = add((value) => subscriber.next(value));
    return () => subscription?.remove();
  }).pipe(share());
}

/**
 * Push messaging on phones, over the platform notification service.
 * The backend's sender addresses devices by messaging-service tokens. Android's
 * device token is one; iOS gives only its raw APNs token, which that sender cannot
 * use, so on iOS no token is handed out and none is registered.
 */
export class NativePushMessaging implements PushMessaging {
  private initialHandedOut = false;
  private readonly routedResponses = new Set<string>();
  private backgroundHandler: BackgroundMessageHandler | null = null;

  constructor(private readonly platform: string = Platform.OS) {}

  readonly messageOpenedApp: Observable<RemoteMessage> = fromListener<RemoteMessage>((emit) =>
    Notifications.addNotificationResponseReceivedListener((response) => {
      // The tap that launched the app can also reach this listener; route it once.
      const id = response.notification.request.identifier;
      if (this.routedResponses.has(id)) return;
      this.routedResponses.add(id);
      const message = remoteMessageOf(response.notification);
      if (message) emit(message);
    }),
  );

  readonly foregroundMessages: Observable<RemoteMessage> = fromListener<RemoteMessage>((emit) =>
    Notifications.addNotificationReceivedListener((notification) => {
      const message = remoteMessageOf(notification);
      if (message) emit(message);
    }),
  );

  readonly tokenRefresh: Observable<string> = fromListener<string>((emit) =>
    Notifications.addPushTokenListener((token) => {
      if (this.hasSenderToken && typeof token?.data === 'string') emit(token.data);
    }),
  );

  async initialize(): Promise<void> {
    // The platform service starts with the app; nothing to bring up.
  }

  async setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void> {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: options.alert,
        shouldShowList: options.alert,
        shouldPlaySound: options.sound,
        shouldSetBadge: options.badge,
      }),
    });
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    if (this.initialHandedOut) return null;
    this.initialHandedOut = true;
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    const id = response.notification.request.identifier;
    if (this.routedResponses.has(id)) return null;
    this.routedResponses.add(id);
    return remoteMessageOf(response.notification);
  }

  async requestPermission(options: PushPermissionOptions): Promise<PushPermissionStatus> {
    const answer = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: options.alert,
        allowBadge: options.badge,
        allowSound: options.sound,
        allowDisplayInCarPlay: options.carPlay,
        allowCriticalAlerts: options.criticalAlert,
        allowProvisional: options.provisional,
      },
    });
    return answer?.status === 'granted' || answer?.status === 'denied' ? answer.status : 'undetermined';
  }

  private get hasSenderToken(): boolean {
    return this.platform === 'android';
  }

  async getToken(): Promise<string | null> {
    if (!this.hasSenderToken) return null;
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token?.data === 'string' ? token.data : null;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    if (this.platform !== 'android') {
      // Topics are an Android feature of the notification library.
      debugPrint(`Push topic "${topic}" is not supported on ${this.platform}`);
      return;
    }
    await Notifications.subscribeToTopicAsync(topic);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    // Running JavaScript for a message while the app is in the background needs a
    // headless task runner, which this build does not carry; keep the handler.
    this.backgroundHandler = handler;
  }

  /** The handler set at start-up, if any. */
  get registeredBackgroundHandler(): BackgroundMessageHandler | null {
    return this.backgroundHandler;
  }
}
