import { ExpoDeviceInfo } from './ExpoDeviceInfo';
import { DeviceInfo } from './types';

let instance: DeviceInfo | null = null;

/** Device details and the app's version and build number. */
export function deviceInfo(): DeviceInfo {
  instance ??= new ExpoDeviceInfo();
  return instance;
}
