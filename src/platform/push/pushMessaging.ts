import { NativePushMessaging } from './NativePushMessaging';
import { PushMessaging } from './types';

let instance: PushMessaging | null = null;

/** The app's push messaging service, made on first use (the web build has its own, pushMessaging.web.ts). */
export function pushMessaging(): PushMessaging {
  instance ??= new NativePushMessaging();
  return instance;
}
