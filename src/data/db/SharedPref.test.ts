/*
 * Checks the preference wrapper by writing values, dropping the in-memory store and reading again,
 * so that what comes back after a restart must have come from storage. The tests go through one
 * wrapper, and look past it into the store or the storage libraries where the place of a value
 * matters. Plain values and the bearer token are persisted in different places, which the last
 * test tells apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { PreferenceStore } from './PreferenceStore';
import { PrefKeys } from './prefKeys';
import { SharedPref } from './SharedPref';

const user = { toJson: () => ({ id: 7, first_name: 'Rahim', phone: '01711223344' }) };

async function restart(): Promise<void> {
  // Writes persist in the background, so they must land before the store is dropped; otherwise the
  // next load could miss them.
  await (await PreferenceStore.getInstance()).flush();
  PreferenceStore.resetForRestart();
}

describe('SharedPref', () => {
  const pref = new SharedPref();

  it('reads a write back at once, and keeps it across a restart', async () => {
    await pref.saveString(PrefKeys.categoryId, '');
    // Overwrites the key with the earlier write possibly still pending; writes persist in order,
    // so 42 is also what the restart finds.
    await pref.saveString(PrefKeys.categoryId, '42');
    await pref.saveBool(PrefKeys.isUserLoggedIn, true);
    await pref.saveInt(3);
    expect(await pref.readString(PrefKeys.categoryId)).toBe('42');
    await restart();
    expect(await pref.readString(PrefKeys.categoryId)).toBe('42');
    expect(await pref.readBool()).toBe(true);
    // saveInt takes no key, so the store itself is asked which one holds the 3.
    expect((await PreferenceStore.getInstance()).get(PrefKeys.userLocationId)).toBe(3);
  });

  it('gives back the JSON object of a stored user, not the record', async () => {
    await pref.saveObject(user);
    expect(await pref.readObject()).toEqual({ id: 7, first_name: 'Rahim', phone: '01711223344' });
  });

  it('refuses to store an absent value and leaves other writes alone', async () => {
    await pref.saveString(PrefKeys.slug, 'laptop');
    await expect(pref.saveString(PrefKeys.slug, null)).rejects.toThrow();
    await expect(pref.saveBool(PrefKeys.isUserLoggedIn, undefined)).rejects.toThrow();
    // The earlier value survives, so the refusal came before anything was stored or removed.
    expect(await pref.readString(PrefKeys.slug)).toBe('laptop');
  });

  it('signs out: the three keys read absent and readObject fails', async () => {
    await pref.saveBool(PrefKeys.isUserLoggedIn, true);
    await pref.saveObject(user);
    await pref.saveString(PrefKeys.userAccessToken, 'token-1');
    for (const key of [PrefKeys.isUserLoggedIn, PrefKeys.loggedUserInfo, PrefKeys.userAccessToken])
      await pref.remove(key);
    // Without the restart, absent values would only prove that memory was cleared.
    await restart();
    expect(await pref.readBool()).toBeUndefined();
    expect(await pref.readString(PrefKeys.userAccessToken)).toBeUndefined();
    await expect(pref.readObject()).rejects.toThrow();
  });

  it('keeps the bearer token in the secure store, never in plain storage', async () => {
    await pref.saveString(PrefKeys.userAccessToken, 'secret-token');
    await restart();
    expect(await pref.readString(PrefKeys.userAccessToken)).toBe('secret-token');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(PrefKeys.userAccessToken, 'secret-token');
    // Looks through all stored values, not one key, so the token would be found under whatever
    // name it was written.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(plain.some(([, value]) => value?.includes('secret-token'))).toBe(false);
  });
});
