/** The app's other tabs in the same browser, which share its storage (phones run one app: there are none). */
export interface OtherTabs {
  /** Calls `changed` each time another tab changes the app's stored preferences; answers the way to stop. */
  onStorageChange(changed: () => void): () => void;
  /** Opens `path` of the app as a new page in place of this one: nothing this tab shows or holds stays. */
  startAfresh(path: string): void;
}
