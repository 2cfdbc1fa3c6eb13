import { debugPrint } from '../../core/utils/debugPrint';

/** Runs work whose failure nobody is told of; the log gets what failed, never a token or body. */
export function quietly(what: string, work: Promise<unknown>): void {
  work.catch((error: unknown) =>
    debugPrint(`${what} failed: ${error instanceof Error ? error.message : String(error)}`),
  );
}
