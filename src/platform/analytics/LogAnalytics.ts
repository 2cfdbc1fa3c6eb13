import { debugPrint, debugPrintInDev } from '../../core/utils/debugPrint';
import { AnalyticsService, EventParameters } from './types';

/**
 * Events into the developer log. The app carries no analytics client of its
 * own; this is the seam where one plugs in. Event parameters can carry the
 * user's details, so they reach the log in development builds only.
 */
export class LogAnalytics implements AnalyticsService {
  readonly events: { name: string; parameters: EventParameters }[] = [];
  readonly userProperties = new Map<string, string | null>();

  constructor(private readonly service: string) {}

  logEvent(name: string, parameters: EventParameters = {}): void {
    this.events.push({ name, parameters });
    // The recent events are kept for inspection, not the whole session's.
    if (this.events.length > 100) this.events.shift();
    debugPrint(`${this.service} event ${name}`);
    debugPrintInDev(`${this.service} event ${name} parameters ${JSON.stringify(parameters)}`);
  }

  setUserProperty(name: string, value: string | null): void {
    this.userProperties.set(name, value);
    debugPrint(`${this.service} user property ${name}`);
    debugPrintInDev(`${this.service} user property ${name} = ${String(value)}`);
  }
}
