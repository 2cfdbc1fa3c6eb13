import { debugPrint } from '../../core/utils/debugPrint';
import { PushMessageInput, WebPushMessaging } from './WebPushMessaging';

/** The query parameter that carries the data of the message that "launched" the web build. */
export const PUSH_QUERY_PARAMETER = 'kivo_push';

/** The hook installed on `window` in development builds. */
export interface BrowserPushHook {
  open(data: Record<string, unknown>): void;
  receive(message: PushMessageInput): void;
  refreshToken(token: string): void;
}

declare global {
  interface Window {
    __kivoPush?: BrowserPushHook;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The message data of a "kivo_push" query value (JSON object text), or null. */
export function launchDataFromQuery(search: string): Record<string, unknown> | null {
  const raw = new URLSearchParams(search).get(PUSH_QUERY_PARAMETER);
  if (raw === null) return null;
  try {
    const data: unknown = JSON.parse(raw);
    return isPlainObject(data) ? data : null;
  } catch {
    return null;
  }
}

/**
 * A browser has no push service: the web build takes the message that opened
 * the app from the URL (`?kivo_push={"screen_name":"sell_home_screen"}`), once,
 * and drops the parameter so a reload does not open it again. Development
 * builds also get `window.__kivoPush` to open messages while the app runs.
 */
export function installBrowserPushHooks(messaging: WebPushMessaging, withWindowHook: boolean): void {
  if (typeof window === 'undefined' || !window.location) return;
  const data = launchDataFromQuery(window.location.search);
  if (data) {
    messaging.launchWith({ data });
    const url = new URL(window.location.href);
    url.searchParams.delete(PUSH_QUERY_PARAMETER);
    window.history?.replaceState?.(window.history.state, '', url.toString());
  } else if (window.location.search.includes(PUSH_QUERY_PARAMETER)) {
    debugPrint(`Ignored "${PUSH_QUERY_PARAMETER}": not a JSON object`);
  }
  if (withWindowHook) {
    window.__kivoPush = {
      open: (openData) => messaging.open({ data: openData }),
      receive: (message) => messaging.receive(message),
      refreshToken: (token) => messaging.refreshToken(token),
    };
  }
}
