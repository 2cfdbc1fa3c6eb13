import { debugPrint } from '../../core/utils/debugPrint';
import { AnalyticsService, EventParameters } from './types';

/**
 * Events into the developer log. The app carries no analytics client of its
 * own; this is the seam where one plugs in. Parameters are screen ids and
 * similar, never personal data.
 */
export class LogAnalytics implements AnalyticsService {
  readonly events: { name: string; parameters: EventParameters }[] = [];

  constructor(private readonly service: string) {}

  logEvent(name: string, parameters: EventParameters = {}): void {
    this.events.push({ name, parameters });
    debugPrint(`${this.service} event ${name} ${JSON.stringify(parameters)}`);
  }
}
