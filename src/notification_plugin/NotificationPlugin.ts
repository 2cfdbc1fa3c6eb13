import { Platform } from 'react-native';
import { ReplaySubject, Subscription } from 'rxjs';
import { localNotifications } from '../platform/localNotifications/localNotifications';
import { LocalNotifications, LocalNotificationSettings } from '../platform/localNotifications/types';
import { ReceivedNotification } from './ReceivedNotification';

/**
 * The local-notification component. The app shows no local notification of its
 * own; it is set up so that a tap on one reaches the same push routing.
 */
export class NotificationPlugin {
  readonly didReceivedLocalNotificationSubject = new ReplaySubject<ReceivedNotification>(1);
  initializationSettings!: LocalNotificationSettings;

  constructor(
    readonly component: LocalNotifications = localNotifications(),
    private readonly platform: string = Platform.OS,
  ) {
    this.init();
  }

  init(): void {
    if (this.platform === 'ios') this._requestIOSPermission();
    this.initializePlatformSpecifics();
  }

  _requestIOSPermission(): void {
    this.component.requestIosPermission({ alert: true, sound: true, badge: true }).catch(() => undefined);
  }

  initializePlatformSpecifics(): void {
    this.initializationSettings = {
      androidDefaultIcon: 'ic_kivo_notification',
      ios: {
        requestAlertPermission: true,
        requestSoundPermission: true,
        requestBadgePermission: true,
        defaultPresentAlert: true,
        defaultPresentSound: true,
        defaultPresentBadge: true,
        onDidReceiveLocalNotification: (id) =>
          this.didReceivedLocalNotificationSubject.next(new ReceivedNotification(id)),
      },
    };
  }

  async initLocalNotificationsPlugin<C>(
    onNotificationClick: (payload: string | null, context: C) => void,
    context: C,
  ): Promise<void> {
    await this.component.initialize(this.initializationSettings, (payload) => onNotificationClick(payload, context));
  }

  /** The launch details are asked for and not used: the push service's initial message routes a launch. */
  async localNotificationsPluginOnLaunch(): Promise<void> {
    await this.component.getLaunchDetails();
  }

  setListenerForLowerVersions(
    onNotificationInLowerVersions: (notification: ReceivedNotification) => void,
  ): Subscription {
    return this.didReceivedLocalNotificationSubject.subscribe(onNotificationInLowerVersions);
  }
}

let plugin: NotificationPlugin | null = null;

/** The app's one plugin, made on first use. */
export function notificationPlugin(): NotificationPlugin {
  plugin ??= new NotificationPlugin();
  return plugin;
}
