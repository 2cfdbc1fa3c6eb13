/*
 * Connects the app to expo-notifications for permission, taps and the launch response. Both the
 * tap listener and the launch check go through isLocal, which drops push messages, and payloadOf,
 * which turns the notification's data into text.
 */
import * as Notifications from 'expo-notifications';
import { isPushTrigger } from '../push/NativePushMessaging';
import { IosPermissionRequest, LaunchDetails, LocalNotifications, LocalNotificationSettings } from './types';

type Content = Notifications.NotificationContent | undefined;

// Push messages have a route of their own; only notifications the app scheduled count here.
function isLocal(notification: Notifications.Notification | undefined): boolean {
  return !!notification?.request && !isPushTrigger(notification.request.trigger);
}

function payloadOf(content: Content): string | null {
  // Data of { id: 7 } becomes '{"id":7}'; missing or empty data becomes null, so a handler never
  // gets '{}'.
  return content?.data && Object.keys(content.data).length > 0 ? JSON.stringify(content.data) : null;
}

/** Local notifications on phones, over the platform notification service. */
export class NativeLocalNotifications implements LocalNotifications {
  private tapSubscription: { remove(): void } | undefined;

  async requestIosPermission(request: IosPermissionRequest): Promise<boolean> {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: request.alert, allowSound: request.sound, allowBadge: request.badge },
    });
    return answer?.granted === true;
  }

  // The small icon comes from the app's native configuration on Android.
  async initialize(_settings: LocalNotificationSettings, onTap: (payload: string | null) => void): Promise<boolean> {
    // Without this removal a second initialize would leave two listeners, and one tap would be
    // handled twice.
    this.tapSubscription?.remove();
    this.tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isLocal(response.notification)) onTap(payloadOf(response.notification.request.content));
    });
    return true;
  }

  async getLaunchDetails(): Promise<LaunchDetails | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    // A response to a push message counts as no launch here, the same as having no response.
    if (!response || !isLocal(response.notification)) return { didLaunchApp: false, payload: null };
    return { didLaunchApp: true, payload: payloadOf(response.notification.request.content) };
  }
}
