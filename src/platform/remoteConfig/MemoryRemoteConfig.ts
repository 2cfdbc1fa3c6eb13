import { RemoteConfig, RemoteConfigSettings } from './types';

/**
 * Remote configuration without a service: the browser build and tests. The published values are fed in;
 * a fetch makes them active, unless a failure was armed for it.
 */
export class MemoryRemoteConfig implements RemoteConfig {
  private published = new Map<string, string>();
  private active = new Map<string, string>();
  private failure: Error | null = null;
  /** What the app asked of the service, for tests. */
  readonly calls = { settings: [] as RemoteConfigSettings[], fetches: 0 };

  constructor(values: Readonly<Record<string, string>> = {}) {
    this.publish(values);
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.calls.settings.push(settings);
  }

  async fetchAndActivate(): Promise<boolean> {
    this.calls.fetches += 1;
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
    this.active = new Map(this.published);
    return true;
  }

  getString(key: string): string {
    return this.active.get(key) ?? '';
  }

  // Feeding side.

  /** Replaces the published values; the next fetch activates them. */
  publish(values: Readonly<Record<string, string>>): void {
    this.published = new Map(Object.entries(values));
  }

  /** The next fetch fails with this error. */
  failNextFetch(error: Error = new Error('Remote configuration unreachable')): void {
    this.failure = error;
  }
}
