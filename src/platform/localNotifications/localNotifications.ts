import { Platform } from 'react-native';
import { MemoryLocalNotifications } from './MemoryLocalNotifications';
import { NativeLocalNotifications } from './NativeLocalNotifications';
import { LocalNotifications } from './types';

let instance: LocalNotifications | null = null;

/** The app's local-notification component, made on first use. */
export function localNotifications(): LocalNotifications {
  instance ??= Platform.OS === 'web' ? new MemoryLocalNotifications() : new NativeLocalNotifications();
  return instance;
}
