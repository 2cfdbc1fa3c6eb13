import { PreferenceStore } from './PreferenceStore';
import { PrefKeys } from './prefKeys';

/** The sign-in as it stands when read. */
export interface SignIn {
  /** Its bearer token; null when none is stored. */
  readonly token: string | null;
  /** False once the customer has signed out, or in again, since (in another tab too): what was fetched under it is theirs. */
  stands(): boolean;
}

/** The stored sign-in; a renewed token does not end it. */
export async function currentSignIn(): Promise<SignIn> {
  const store = await PreferenceStore.getInstance();
  const token = store.get(PrefKeys.userAccessToken);
  const signIn = store.revisionOf(PrefKeys.isUserLoggedIn);
  return {
    token: typeof token === 'string' ? token : null,
    stands: () => store.revisionOf(PrefKeys.isUserLoggedIn) === signIn,
  };
}
