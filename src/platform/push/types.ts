import { Observable } from 'rxjs';

/** The data part of a push message: text keys to the values the sender put there. */
export type PushMessageData = Readonly<Record<string, unknown>>;

/** The visible part of a push message, when it has one. */
export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
}

export interface RemoteMessage {
  readonly messageId: string | null;
  readonly data: PushMessageData;
  readonly notification: PushNotificationPart | null;
}

/** What the permission request asks for (iOS; other platforms grant or refuse as a whole). */
export interface PushPermissionOptions {
  readonly alert: boolean;
  readonly announcement: boolean;
  readonly badge: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
  readonly sound: boolean;
}

export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** How a message that arrives while the app is in front is presented. */
export interface ForegroundPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/** The push messaging service of the device. */
export interface PushMessaging {
  /** Brings the service up; every other call may wait for it. Safe to call more than once. */
  initialize(): Promise<void>;
  setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void>;
  /**
   * The message whose tap launched the app, or null. It is handed out once per
   * run of the app: every later call answers null, so a shell opened by that
   * message does not route it again.
   */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages the user opened while the app was running in the background. */
  readonly messageOpenedApp: Observable<RemoteMessage>;
  /** Messages received while the app is in the foreground. */
  readonly foregroundMessages: Observable<RemoteMessage>;
  requestPermission(options: PushPermissionOptions): Promise<PushPermissionStatus>;
  /** The device's push token; null when the service gives none. */
  getToken(): Promise<string | null>;
  /** New tokens the service issues while the app runs. */
  readonly tokenRefresh: Observable<string>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The handler run for a message received while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
