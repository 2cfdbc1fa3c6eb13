// The stored sign-in a screen test starts from, as the preference store keeps it.
import { PrefKeys } from '../src/data/db/prefKeys';
import { PreferenceStore } from '../src/data/db/PreferenceStore';
import { STUB_ACCESS_TOKEN } from '../stub-backend/fixtures/accessKeys';
import { stubUser } from '../stub-backend/fixtures/account';

/** Stores a signed-in user: the flag, a token the stub accepts and the stub's user record. */
export async function signInUser(
  token: string = STUB_ACCESS_TOKEN,
  user: Record<string, unknown> = stubUser(),
): Promise<void> {
  const store = await PreferenceStore.getInstance();
  store.set(PrefKeys.isUserLoggedIn, true);
  store.set(PrefKeys.userAccessToken, token);
  store.set(PrefKeys.loggedUserInfo, JSON.stringify(user));
  await store.flush();
}

/** Forgets the stored sign-in, as signing out does. */
export async function signOutUser(): Promise<void> {
  const store = await PreferenceStore.getInstance();
  for (const key of [PrefKeys.isUserLoggedIn, PrefKeys.loggedUserInfo, PrefKeys.userAccessToken]) store.remove(key);
  await store.flush();
}
