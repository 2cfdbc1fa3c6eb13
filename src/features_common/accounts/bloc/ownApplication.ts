import { KivoApplication } from '../../../core/framework/KivoApplication';
import type { AppNavigator } from '../../../core/framework/navigationRef';
import { debugPrint } from '../../../core/utils/debugPrint';

export type ApplicationFactory = () => KivoApplication;

/** What the sign-in and e-mail blocs can be given instead of their defaults (tests). */
export interface AccountBlocOptions {
  createApplication?: ApplicationFactory;
  navigator?: AppNavigator;
}

/** The message bar shown when the device has no network at all. */
export const NO_CONNECTION = 'Please check internet connection!';

/**
 * Starts an application object of the bloc's own. Its repositories exist only once `onCreate` has run, so the
 * bloc's requests wait for the returned promise instead of reaching an unbuilt repository.
 */
export function startOwnApplication(
  create: ApplicationFactory = () => new KivoApplication(),
): Promise<KivoApplication> {
  const application = create();
  const ready = application.onCreate().then(() => application);
  ready.catch((error: unknown) => debugPrint(`The sign-in application object did not start: ${String(error)}`));
  return ready;
}
