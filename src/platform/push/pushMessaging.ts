import { Platform } from 'react-native';
import { env } from '../../core/env/env';
import { installBrowserPushHooks } from './browserPushHooks';
import { NativePushMessaging } from './NativePushMessaging';
import { PushMessaging } from './types';
import { WebPushMessaging } from './WebPushMessaging';

function create(): PushMessaging {
  if (Platform.OS !== 'web') return new NativePushMessaging();
  const web = new WebPushMessaging();
  installBrowserPushHooks(web, env.isDevelopment);
  return web;
}

let instance: PushMessaging | null = null;

/** The app's push messaging service, made on first use. */
export function pushMessaging(): PushMessaging {
  instance ??= create();
  return instance;
}
