/** How long a fetch may take and how long fetched values are served before the service is asked again. */
export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

/** The remote configuration service: text parameters the app reads after a fetch. */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the published values (unless the last fetch is recent enough) and makes them the active ones. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of a parameter; "" when it has none. */
  getString(key: string): string;
}
