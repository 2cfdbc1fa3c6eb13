import { LogAnalytics } from './LogAnalytics';
import { AnalyticsService } from './types';

let appEvents: AnalyticsService | null = null;
let appAnalytics: AnalyticsService | null = null;
let productAnalytics: AnalyticsService | null = null;

/** The app-events service (the shell's landing event goes here). */
export function facebookAppEvents(): AnalyticsService {
  appEvents ??= new LogAnalytics('App Events');
  return appEvents;
}

/** The app analytics service: screen and sign-in events, the user property. */
export function firebaseAnalytics(): AnalyticsService {
  appAnalytics ??= new LogAnalytics('Analytics');
  return appAnalytics;
}

/** The product analytics service: the same events with their properties. */
export function mixpanel(): AnalyticsService {
  productAnalytics ??= new LogAnalytics('Mixpanel');
  return productAnalytics;
}
