import { env } from '../../core/env/env';
import { installBrowserPushHooks } from './browserPushHooks';
import { PushMessaging } from './types';
import { WebPushMessaging } from './WebPushMessaging';

let instance: PushMessaging | null = null;

/** The web build's push messaging service, made on first use; the phone library stays out of the web bundle. */
export function pushMessaging(): PushMessaging {
  if (!instance) {
    const web = new WebPushMessaging();
    installBrowserPushHooks(web, env.isDevelopment);
    instance = web;
  }
  return instance;
}
