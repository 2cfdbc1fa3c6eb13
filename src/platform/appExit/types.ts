/** Closing the app at the user's request. */
export interface AppExit {
  /** Whether the platform lets an app close itself (Android does; iOS and browsers do not). */
  readonly canClose: boolean;
  close(): void;
}
