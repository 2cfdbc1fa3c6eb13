import { LogAnalytics } from './LogAnalytics';
import { AnalyticsService } from './types';

let appEvents: AnalyticsService | null = null;

/** The app-events service (the shell's landing event goes here). */
export function facebookAppEvents(): AnalyticsService {
  appEvents ??= new LogAnalytics('App Events');
  return appEvents;
}

let eventAnalytics: AnalyticsService | null = null;

/** The event-analytics service (evaluation and page events). */
export function firebaseAnalytics(): AnalyticsService {
  eventAnalytics ??= new LogAnalytics('Analytics');
  return eventAnalytics;
}
