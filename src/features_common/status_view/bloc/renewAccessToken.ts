import { KivoApplication } from '../../../core/framework/KivoApplication';
import { PrefKeys } from '../../../data/db/prefKeys';
import { SharedPref } from '../../../data/db/SharedPref';

/**
 * Renews the stored sign-in: the server's new token, trimmed, replaces the old one. True when it did; a refused
 * renewal keeps the old token. Neither token is ever logged.
 */
export async function renewAccessToken(application: KivoApplication): Promise<boolean> {
  const sharedPref = new SharedPref();
  const token = await sharedPref.readString(PrefKeys.userAccessToken);
  const answer = await application.homeViewRepository.refreshUserToken(token ?? null);
  if (answer.success !== true || typeof answer.data !== 'string' || answer.data.trim() === '') return false;
  await sharedPref.saveString(PrefKeys.userAccessToken, answer.data.trim());
  return true;
}
