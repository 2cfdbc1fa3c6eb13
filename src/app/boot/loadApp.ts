import { debugPrint } from '../../core/utils/debugPrint';
import { runDetached } from '../../core/utils/runDetached';

export type AppEntry = typeof import('../appEntry');

let loading: Promise<AppEntry> | null = null;

/**
 * Loads the app's code and runs its start-up, once; after a failed load (offline) the next call tries again.
 * Start-up runs its steps in their usual order, only once the code that runs them is there.
 */
export function loadApp(): Promise<AppEntry> {
  loading ??= import('../appEntry').then(
    (entry) => {
      runDetached(entry.main(), 'Start-up');
      return entry;
    },
    (error: unknown) => {
      loading = null;
      debugPrint(`Loading the app failed: ${message(error)}`);
      throw error;
    },
  );
  return loading;
}

/** Starts loading the app while the boot picture draws; a failure is logged above and shown by the boot root. */
export function preloadApp(): void {
  loadApp().catch(() => undefined);
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
