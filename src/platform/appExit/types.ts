/** Closing the app at the user's request. */
export interface AppExit {
  /** Whether the platform lets an app close itself (Android does; iOS and browsers do not). */
  readonly canClose: boolean;
  /** Closes the app; in a browser, leaves the app's pages for the page before them. */
  close(): void;
  /** Starts noting which of the browser's history entries are the app's (nothing to do on phones). */
  noteOwnHistory(): void;
}
