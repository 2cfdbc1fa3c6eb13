import { NativeLocalNotifications } from './NativeLocalNotifications';
import { LocalNotifications } from './types';

let instance: LocalNotifications | null = null;

/** The app's local-notification component, made on first use (the web build's is localNotifications.web.ts). */
export function localNotifications(): LocalNotifications {
  instance ??= new NativeLocalNotifications();
  return instance;
}
