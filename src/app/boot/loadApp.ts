import { debugPrint } from '../../core/utils/debugPrint';
import { runDetached } from '../../core/utils/runDetached';

export type AppEntry = typeof import('../appEntry');

// One load of the app's code and one start-up per process, however often the boot root is drawn.
let loading: Promise<AppEntry> | null = null;
let started = false;

/** Loads the app's code, once; after a failed load (offline) the next call tries again. */
export function loadApp(): Promise<AppEntry> {
  loading ??= import('../appEntry').catch((error: unknown) => {
    loading = null;
    debugPrint(`Loading the app failed: ${message(error)}`);
    throw error;
  });
  return loading;
}

/** Runs the app's start-up, once: its steps in their usual order, only later than the first picture. */
export function startApp(entry: Pick<AppEntry, 'main'>): void {
  if (started) return;
  started = true;
  runDetached(entry.main(), 'Start-up');
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
