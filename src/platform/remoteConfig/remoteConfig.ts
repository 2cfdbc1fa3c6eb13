import { Platform } from 'react-native';
import { remoteValuesFromQuery } from './browserRemoteConfig';
import { MemoryRemoteConfig } from './MemoryRemoteConfig';
import { RemoteConfig } from './types';

// The app carries no remote-configuration client of its own: phones publish nothing (no update dialog) until
// one plugs in here; the browser build takes its published values from the page address.
function create(): RemoteConfig {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return new MemoryRemoteConfig(remoteValuesFromQuery(window.location.search));
  }
  return new MemoryRemoteConfig();
}

let instance: RemoteConfig | null = null;

/** The app's remote configuration, made on first use. */
export function remoteConfig(): RemoteConfig {
  instance ??= create();
  return instance;
}

/** Tests put a service of their own in its place; null goes back to the app's own. */
export function setRemoteConfig(next: RemoteConfig | null): void {
  instance = next;
}
