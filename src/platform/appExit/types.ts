/** Closing the app at the user's request. */
export interface AppExit {
  /** Whether the platform lets an app close itself (Android does; iOS and browsers do not). */
  readonly canClose: boolean;
  /** Closes the app; in a browser, leaves the app's pages for the page before them. */
  close(): void;
  /**
   * At start, before the navigator listens: starts noting which of the browser's history entries are the app's, and
   * listening for the browser's back (nothing to do on phones).
   */
  noteOwnHistory(): void;
  /**
   * In a browser, while it stands: the browser's back from an entry whose address `holds` stays at that entry and
   * calls `onBack` instead (where that entry is the app's first, the app keeps one of its own below it). Phones'
   * back key reaches the navigator instead: nothing to hold. Returns the release.
   */
  holdBack(holds: (path: string) => boolean, onBack: () => void): () => void;
}
