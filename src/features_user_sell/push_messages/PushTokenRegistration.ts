import { Platform } from 'react-native';
import { Subscription } from 'rxjs';
import { PrefKeys } from '../../data/db/prefKeys';
import { SharedPref } from '../../data/db/SharedPref';
import { pushMessaging } from '../../platform/push/pushMessaging';
import { PushMessaging } from '../../platform/push/types';
import { runDetached } from '../../core/utils/runDetached';

/** The backend calls that register this device's push token (the home view repository's). */
export interface DeviceTokenRegistry {
  saveDeviceTokenToServerWhenAppLoads(token: string | null, pushToken: string): Promise<unknown>;
  saveDeviceTokenToServerWhenRefreshed(token: string | null, pushToken: string): Promise<unknown>;
}

export const PUSH_TOPIC = 'Test';

const PERMISSION_OPTIONS = {
  alert: true,
  announcement: false,
  badge: true,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
  sound: true,
} as const;

/**
 * Registers the device's push token with the backend while a user is signed
 * in: once at every start, and again whenever the push service issues a token
 * other than the stored one. Every start, signed in or not, subscribes to the
 * topic "Test".
 */
export class PushTokenRegistration {
  private tokenRefreshSubscription: Subscription | null = null;

  constructor(
    private readonly registry: DeviceTokenRegistry,
    private readonly push: PushMessaging = pushMessaging(),
    private readonly sharedPref: SharedPref = new SharedPref(),
    private readonly platform: string = Platform.OS,
  ) {}

  /** Android asks for no permission; everywhere else the permission request comes first. */
  initiateFcmTokenChecking(): void {
    if (this.platform === 'android') runDetached(this.fcmTokenInit(), 'Push token set-up');
    else runDetached(this.iOsPushNotificationRequest(), 'Push permission request');
  }

  async iOsPushNotificationRequest(): Promise<void> {
    await this.push.initialize();
    await this.push.requestPermission(PERMISSION_OPTIONS);
    runDetached(this.fcmTokenInit(), 'Push token set-up');
  }

  async fcmTokenInit(): Promise<void> {
    await this.push.initialize();
    try {
      const signedIn = (await this.sharedPref.readBool()) ?? false;
      if (signedIn) {
        this.tokenRefreshSubscription?.unsubscribe();
        this.tokenRefreshSubscription = this.push.tokenRefresh.subscribe((newToken) =>
          runDetached(this.onTokenRefresh(newToken), 'Push token refresh'),
        );
        runDetached(
          this.push.getToken().then((token) => this.onToken(token)),
          'Push token registration',
        );
      }
    } finally {
      await this.push.subscribeToTopic(PUSH_TOPIC);
    }
  }

  // The token is stored before the upload, so a failed upload waits for the
  // next start or a different token.
  private async onToken(token: string | null): Promise<void> {
    if (!token) return;
    runDetached(this.sharedPref.saveString(PrefKeys.fcmTokenForPushNotification, token), 'Storing the push token');
    await this.saveDeviceTokenToServerWhenAppLoads(token);
  }

  private async onTokenRefresh(newToken: string): Promise<void> {
    const stored = (await this.sharedPref.readString(PrefKeys.fcmTokenForPushNotification)) ?? '';
    if (newToken === stored) return;
    runDetached(this.sharedPref.saveString(PrefKeys.fcmTokenForPushNotification, newToken), 'Storing the push token');
    runDetached(this.saveDeviceTokenToServerWhenRefreshed(newToken), 'Push token registration');
  }

  async saveDeviceTokenToServerWhenAppLoads(pushToken: string): Promise<void> {
    const bearer = await this.sharedPref.accessToken();
    await this.registry.saveDeviceTokenToServerWhenAppLoads(bearer, pushToken);
  }

  async saveDeviceTokenToServerWhenRefreshed(pushToken: string): Promise<void> {
    const bearer = await this.sharedPref.accessToken();
    await this.registry.saveDeviceTokenToServerWhenRefreshed(bearer, pushToken);
  }

  dispose(): void {
    this.tokenRefreshSubscription?.unsubscribe();
    this.tokenRefreshSubscription = null;
  }
}
