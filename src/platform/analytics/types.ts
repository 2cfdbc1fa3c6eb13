export type EventParameters = Readonly<Record<string, string | number | boolean>>;

/** One analytics service: events with parameters. Nothing in the app waits for or reads the outcome. */
export interface AnalyticsService {
  logEvent(name: string, parameters?: EventParameters): void;
  /** Tags the events that follow with a property of the user. */
  setUserProperty(name: string, value: string | null): void;
}
