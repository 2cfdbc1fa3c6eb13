import { MemoryLocalNotifications } from './MemoryLocalNotifications';
import { LocalNotifications } from './types';

let instance: LocalNotifications | null = null;

/** The web build's local-notification component; the phone library stays out of the web bundle. */
export function localNotifications(): LocalNotifications {
  instance ??= new MemoryLocalNotifications();
  return instance;
}
