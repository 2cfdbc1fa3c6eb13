import { env } from '../../core/env/env';
import { LogAnalytics } from './LogAnalytics';
import { AnalyticsService } from './types';

let appEvents: AnalyticsService | null = null;
let firebase: AnalyticsService | null = null;
let mixpanelService: AnalyticsService | null = null;

/** The app-events service (the shell's landing event goes here). */
export function facebookAppEvents(): AnalyticsService {
  appEvents ??= new LogAnalytics('App Events');
  return appEvents;
}

/** The product analytics service of the buy and checkout screens. */
export function firebaseAnalytics(): AnalyticsService {
  firebase ??= new LogAnalytics('Firebase Analytics');
  return firebase;
}

/** The event service that is started with the project token; the token itself is never logged. */
export function mixpanel(): AnalyticsService {
  mixpanelService ??= new LogAnalytics(env.mixpanelToken === '' ? 'Mixpanel (no token)' : 'Mixpanel');
  return mixpanelService;
}

/** Tests hand in recorders of their own. */
export function setAnalyticsServices(services: {
  firebase?: AnalyticsService;
  mixpanel?: AnalyticsService;
  appEvents?: AnalyticsService;
}): void {
  if (services.firebase) firebase = services.firebase;
  if (services.mixpanel) mixpanelService = services.mixpanel;
  if (services.appEvents) appEvents = services.appEvents;
}
