import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { DeviceDetails, DeviceInfo, DevicePlatform, PackageInfo } from './types';

function platformOf(os: string): DevicePlatform {
  return os === 'android' || os === 'ios' || os === 'web' ? os : 'other';
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0
    ? value
    : value === undefined || value === null
      ? null
      : String(value);
}

/**
 * Phones answer from the installed binary; the browser build (and tests) have
 * no binary and answer from the app's configuration instead.
 */
export class ExpoDeviceInfo implements DeviceInfo {
  readonly platform: DevicePlatform = platformOf(Platform.OS);

  async getPackageInfo(): Promise<PackageInfo> {
    const config = Constants.expoConfig;
    const configBuild = this.platform === 'ios' ? config?.ios?.buildNumber : config?.android?.versionCode;
    const configPackage = this.platform === 'ios' ? config?.ios?.bundleIdentifier : config?.android?.package;
    return {
      appName: text(Application.applicationName) ?? text(config?.name) ?? '',
      packageName: text(Application.applicationId) ?? text(configPackage) ?? text(config?.android?.package) ?? '',
      version: text(Application.nativeApplicationVersion) ?? text(config?.version) ?? '',
      // The web manifest drops the platform sections: the browser build names its number in "extra".
      buildNumber:
        text(Application.nativeBuildVersion) ??
        text(configBuild) ??
        text(config?.android?.versionCode) ??
        text((config?.extra as { buildNumber?: unknown } | undefined)?.buildNumber) ??
        '',
    };
  }

  async getDeviceDetails(): Promise<DeviceDetails> {
    // Loaded when first asked: on the web it parses the browser's user agent, which start-up does not need.
    const Device = await import('expo-device');
    return {
      platform: this.platform,
      brand: text(Device.brand),
      manufacturer: text(Device.manufacturer),
      modelName: text(Device.modelName),
      osName: text(Device.osName),
      osVersion: text(Device.osVersion),
      isPhysicalDevice: Device.isDevice === true,
    };
  }
}
