/** One error as the crash reporter keeps it. */
export interface CrashReport {
  readonly message: string;
  readonly stack: string | null;
  readonly fatal: boolean;
  /** True for errors the UI framework reported. */
  readonly fromFramework: boolean;
}

/** Crash reporting: collects errors the app did not handle. */
export interface CrashReporting {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  readonly isCollectionEnabled: boolean;
  recordError(error: unknown, options?: { fatal?: boolean }): Promise<void>;
  /** An error the UI framework caught (render and event-handler errors). */
  recordFrameworkError(error: unknown, isFatal: boolean): Promise<void>;
}
