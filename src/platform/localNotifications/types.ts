/** Settings of the local-notification component, per platform. */
export interface LocalNotificationSettings {
  /** Android: the small icon's resource name. */
  readonly androidDefaultIcon: string;
  readonly ios: {
    readonly requestAlertPermission: boolean;
    readonly requestSoundPermission: boolean;
    readonly requestBadgePermission: boolean;
    readonly defaultPresentAlert: boolean;
    readonly defaultPresentSound: boolean;
    readonly defaultPresentBadge: boolean;
    /** Older iOS versions report a notification received in the foreground here, by its id. */
    readonly onDidReceiveLocalNotification?: (id: number) => void;
  };
}

export interface IosPermissionRequest {
  readonly alert: boolean;
  readonly sound: boolean;
  readonly badge: boolean;
}

/** Whether a local notification's tap launched the app, and its payload. */
export interface LaunchDetails {
  readonly didLaunchApp: boolean;
  readonly payload: string | null;
}

/** Notifications that the app itself shows on the device. */
export interface LocalNotifications {
  requestIosPermission(request: IosPermissionRequest): Promise<boolean>;
  /** Sets the component up; a later call replaces the tap handler of an earlier one. */
  initialize(settings: LocalNotificationSettings, onTap: (payload: string | null) => void): Promise<boolean>;
  getLaunchDetails(): Promise<LaunchDetails | null>;
}
