import { JsonMap } from '../json/readers';
import { PreferenceStore } from './PreferenceStore';
import { PrefKeys } from './prefKeys';

/** A record that can be stored as "logged_user_info". */
export interface JsonWritable {
  toJson(): JsonMap;
}

/** Thin wrapper of the preference store; every call fetches the store first. */
export class SharedPref {
  async saveString(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) throw new Error(`Cannot store an absent text under "${key}"`);
    (await PreferenceStore.getInstance()).set(key, value);
  }

  async saveBool(key: string, value: boolean | null | undefined): Promise<void> {
    if (value === null || value === undefined) throw new Error(`Cannot store an absent boolean under "${key}"`);
    (await PreferenceStore.getInstance()).set(key, value);
  }

  /** Stores the chosen city's id. */
  async saveInt(value: number): Promise<void> {
    (await PreferenceStore.getInstance()).set(PrefKeys.userLocationId, value);
  }

  /** Stores the signed-in user record as JSON text. */
  async saveObject(user: JsonWritable): Promise<void> {
    (await PreferenceStore.getInstance()).set(PrefKeys.loggedUserInfo, JSON.stringify(user.toJson()));
  }

  async readString(key: string): Promise<string | undefined> {
    const value = (await PreferenceStore.getInstance()).get(key);
    return typeof value === 'string' ? value : undefined;
  }

  /** The signed-in user's bearer token, or null when none is stored. */
  async accessToken(): Promise<string | null> {
    return (await this.readString(PrefKeys.userAccessToken)) ?? null;
  }

  /** Whether a user is signed in; undefined when never set. */
  async readBool(): Promise<boolean | undefined> {
    const value = (await PreferenceStore.getInstance()).get(PrefKeys.isUserLoggedIn);
    return typeof value === 'boolean' ? value : undefined;
  }

  /** The decoded JSON of the signed-in user; fails when none is stored. */
  async readObject(): Promise<unknown> {
    const value = (await PreferenceStore.getInstance()).get(PrefKeys.loggedUserInfo);
    if (typeof value !== 'string') throw new Error('No signed-in user is stored');
    return JSON.parse(value);
  }

  async remove(key: string): Promise<void> {
    (await PreferenceStore.getInstance()).remove(key);
  }
}
