/*
 * Chooses one store for secrets when the module loads: expo-secure-store off the web, AsyncStorage
 * on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import { SecretStore } from './types';

// Phones keep secrets in the keychain; a browser has only its own storage.
const nativeStore: SecretStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

const webStore: SecretStore = {
  // All three calls must build the same prefixed key, or a stored value is not found again.
  getItem: (key) => AsyncStorage.getItem(`secret.${key}`),
  setItem: (key, value) => AsyncStorage.setItem(`secret.${key}`, value),
  removeItem: (key) => AsyncStorage.removeItem(`secret.${key}`),
};

export const secretStore: SecretStore = Platform.OS === 'web' ? webStore : nativeStore;
