import { CrashReporting } from './types';
import { runDetached } from '../../core/utils/runDetached';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  setGlobalHandler(callback: GlobalHandler): void;
  getGlobalHandler(): GlobalHandler;
}

function globalErrorUtils(): ErrorUtilsLike | undefined {
  return (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
}

/**
 * The web build's loader first asks for a screen's module as if it were loaded, and reports the miss
 * before it fetches the module's chunk: that report is no crash.
 */
function isChunkProbe(error: unknown): boolean {
  return error instanceof Error && /^Requiring unknown module "\d+"/.test(error.message);
}

/**
 * Hands every error the framework catches to the crash reporter, then to the
 * handler that was there before (which shows the red screen in development).
 * Returns a function that puts the earlier handler back.
 */
export function forwardFrameworkErrors(
  crash: CrashReporting,
  errorUtils: ErrorUtilsLike | undefined = globalErrorUtils(),
): () => void {
  if (!errorUtils) return () => undefined;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    if (!isChunkProbe(error)) runDetached(crash.recordFrameworkError(error, isFatal ?? false), 'Crash report');
    previous?.(error, isFatal);
  });
  return () => errorUtils.setGlobalHandler(previous);
}
