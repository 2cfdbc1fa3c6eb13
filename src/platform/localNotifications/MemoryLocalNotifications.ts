import { IosPermissionRequest, LaunchDetails, LocalNotifications, LocalNotificationSettings } from './types';

/** Local notifications of the browser build and tests: taps are fed in. */
export class MemoryLocalNotifications implements LocalNotifications {
  private settings: LocalNotificationSettings | null = null;
  private onTap: ((payload: string | null) => void) | null = null;
  private launchDetails: LaunchDetails | null = { didLaunchApp: false, payload: null };
  readonly permissionRequests: IosPermissionRequest[] = [];
  initializations = 0;

  async requestIosPermission(request: IosPermissionRequest): Promise<boolean> {
    this.permissionRequests.push(request);
    return true;
  }

  async initialize(settings: LocalNotificationSettings, onTap: (payload: string | null) => void): Promise<boolean> {
    this.initializations += 1;
    this.settings = settings;
    this.onTap = onTap;
    return true;
  }

  async getLaunchDetails(): Promise<LaunchDetails | null> {
    return this.launchDetails;
  }

  get currentSettings(): LocalNotificationSettings | null {
    return this.settings;
  }

  /** The user taps a local notification with this payload. */
  tap(payload: string | null): void {
    this.onTap?.(payload);
  }

  /** An older iOS reports a notification received in the foreground. */
  receiveOnOlderIos(id: number): void {
    this.settings?.ios.onDidReceiveLocalNotification?.(id);
  }

  setLaunchDetails(details: LaunchDetails | null): void {
    this.launchDetails = details;
  }
}
