import { LogAnalytics } from './LogAnalytics';
import { AnalyticsService } from './types';

let appEvents: AnalyticsService | null = null;

/** The app-events service (the shell's landing event goes here). */
export function facebookAppEvents(): AnalyticsService {
  appEvents ??= new LogAnalytics('App Events');
  return appEvents;
}
