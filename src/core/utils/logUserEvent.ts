import { debugPrint } from './debugPrint';
import { SharedPref } from '../../data/db/SharedPref';
import { asJsonObject } from '../../data/json/readers';
import { User } from '../../data/model/response/common/User';
import { AnalyticsService, EventParameters } from '../../platform/analytics/types';

/**
 * Sends an event made from the signed-in user's record to each service. Without a signed-in user,
 * or when a service fails, the failure goes to the developer log and the caller carries on.
 */
export async function logUserEvent(
  services: readonly AnalyticsService[],
  name: string,
  parameters: (user: User) => EventParameters,
  prefs: SharedPref = new SharedPref(),
): Promise<void> {
  try {
    const user = User.fromJson(asJsonObject(await prefs.readObject(), 'logged_user_info'));
    const values = parameters(user);
    for (const service of services) service.logEvent(name, values);
  } catch (error) {
    debugPrint(error instanceof Error ? error.message : String(error));
  }
}
