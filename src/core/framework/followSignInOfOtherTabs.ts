import { PrefKeys } from '../../data/db/prefKeys';
import { PreferenceStore } from '../../data/db/PreferenceStore';
import { otherTabs } from '../../platform/otherTabs/otherTabs';
import { OtherTabs } from '../../platform/otherTabs/types';
import { runDetached } from '../utils/runDetached';
import { SHELL_TABS, TabIndexes } from './routes';

// The More tab's page, which a logout opens too.
const MORE_PAGE = `/${SHELL_TABS[TabIndexes.more]}`;

/**
 * Keeps this tab's sign-in that of the app's other tabs (web build): the store takes what another tab stored, so
 * whatever this tab fetched under a sign-in that ended there is neither shown nor cached; and when another tab
 * signed in or out, this one starts afresh at the More tab's page, so nothing it showed of the customer stays, and
 * its start finishes what a logout left.
 */
export function followSignInOfOtherTabs(store: PreferenceStore, tabs: OtherTabs = otherTabs): () => void {
  return tabs.onStorageChange(() =>
    runDetached(
      store.takeAccountKeysFromStorage().then((changed) => {
        if (changed.includes(PrefKeys.isUserLoggedIn)) tabs.startAfresh(MORE_PAGE);
      }),
      'Sign-in of another tab',
    ),
  );
}
