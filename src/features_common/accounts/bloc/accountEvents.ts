import { debugPrint } from '../../../core/utils/debugPrint';
import { AnalyticsService, EventParameters } from '../../../platform/analytics/types';

/** Logs one event to each service; a service that fails is noted and the others still get it. */
export function logToAll(services: readonly AnalyticsService[], name: string, parameters: EventParameters): void {
  for (const service of services) {
    try {
      service.logEvent(name, parameters);
    } catch (error) {
      debugPrint(`Event ${name} not logged: ${String(error)}`);
    }
  }
}
