import { ACCOUNT_KEYS, PrefKeys } from '../../data/db/prefKeys';
import { PreferenceStore } from '../../data/db/PreferenceStore';
import { debugPrint } from '../utils/debugPrint';
import { runDetached } from '../utils/runDetached';
import type { KivoApplication } from './KivoApplication';

// What a logout still has to take away, as "unfinished_logout" records it.
const SIGN_IN_AND_ROWS = 'sign_in';
const ROWS = 'rows';

/** A logout whose sign-in is gone; `rowsGone` settles once the account's cached rows have gone too. */
export interface LogoutUnderWay {
  readonly rowsGone: Promise<void>;
}

/**
 * Logout in steps that a closing tab or a killed app can cut anywhere: the logout is recorded before anything
 * goes, the sign-in goes at once (a tab waiting for the database included), the cached rows as soon as the
 * database is free, and the record last. A start that finds the record finishes the logout before anything is
 * shown. Once the sign-in is gone the record says only the rows are left, so a new sign-in in the meantime stays.
 */
export const accountLogout = {
  async begin(application: KivoApplication): Promise<LogoutUnderWay> {
    const store = await PreferenceStore.getInstance();
    store.set(PrefKeys.unfinishedLogout, SIGN_IN_AND_ROWS);
    await store.flush();
    return dropSignIn(application, store);
  },

  /** At start: finishes a logout a closing tab cut short; null when there is none. */
  async finishUnfinished(application: KivoApplication): Promise<LogoutUnderWay | null> {
    const store = await PreferenceStore.getInstance();
    const left = store.get(PrefKeys.unfinishedLogout);
    if (left !== SIGN_IN_AND_ROWS && left !== ROWS) return null;
    debugPrint('Finishing a logout cut short');
    if (left === SIGN_IN_AND_ROWS) return dropSignIn(application, store);
    return { rowsGone: dropRows(application, store) };
  },
};

async function dropSignIn(application: KivoApplication, store: PreferenceStore): Promise<LogoutUnderWay> {
  for (const key of ACCOUNT_KEYS) store.remove(key);
  store.set(PrefKeys.unfinishedLogout, ROWS);
  await store.flush();
  return { rowsGone: dropRows(application, store) };
}

function dropRows(application: KivoApplication, store: PreferenceStore): Promise<void> {
  const record = store.revisionOf(PrefKeys.unfinishedLogout);
  const gone = (async () => {
    await application.sqfLiteRepository.deleteAccountRows();
    // A later logout recorded itself meanwhile: its record stays for its own rows.
    if (store.revisionOf(PrefKeys.unfinishedLogout) === record) store.remove(PrefKeys.unfinishedLogout);
    await store.flush();
  })();
  runDetached(gone, 'Logout of the cached rows');
  return gone;
}
