import { PrefKeys } from '../../data/db/prefKeys';
import { PreferenceStore } from '../../data/db/PreferenceStore';
import { debugPrint } from '../utils/debugPrint';
import type { KivoApplication } from './KivoApplication';

// Screens that renew the same sign-in at the same time share one request: the server renews a token once. Held for
// the whole process, as the stored sign-in it renews is (one preference store), whatever application object asks.
const running = new Map<string, Promise<boolean>>();

/**
 * The one renewal of the stored sign-in, for every screen: the server's new token, trimmed, replaces the old one;
 * true when it did. Nothing is sent without a stored token; a refused, empty or unreadable answer keeps the old
 * token; and a renewal whose sign-in ended while it was on its way (the customer signed out, or in again) stores
 * nothing. Neither token is ever logged.
 */
export async function renewAccessToken(application: KivoApplication): Promise<boolean> {
  const store = await PreferenceStore.getInstance();
  const token = store.get(PrefKeys.userAccessToken);
  if (typeof token !== 'string' || token === '') return false;
  let renewal = running.get(token);
  if (renewal === undefined) {
    renewal = renew(application, store, token).finally(() => running.delete(token));
    running.set(token, renewal);
  }
  return renewal;
}

async function renew(application: KivoApplication, store: PreferenceStore, token: string): Promise<boolean> {
  const signIn = store.revisionOf(PrefKeys.userAccessToken);
  let fresh: string | null = null;
  try {
    const answer = await application.homeViewRepository.refreshUserToken(token);
    if (answer.success === true && typeof answer.data === 'string') fresh = answer.data.trim();
  } catch (error) {
    debugPrint(`Token renewal unreadable: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (!fresh) return false;
  // Signed out or in again meanwhile: the new token belongs to a sign-in that has ended.
  if (store.revisionOf(PrefKeys.userAccessToken) !== signIn) return false;
  store.set(PrefKeys.userAccessToken, fresh);
  await store.flush();
  return true;
}
