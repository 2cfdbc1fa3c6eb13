export type DevicePlatform = 'android' | 'ios' | 'web' | 'other';

/** The app's own identity: package name, version and build number. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** What the device says about itself. */
export interface DeviceDetails {
  readonly platform: DevicePlatform;
  readonly brand: string | null;
  readonly manufacturer: string | null;
  readonly modelName: string | null;
  readonly osName: string | null;
  readonly osVersion: string | null;
  readonly isPhysicalDevice: boolean;
}

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  getPackageInfo(): Promise<PackageInfo>;
  getDeviceDetails(): Promise<DeviceDetails>;
}
