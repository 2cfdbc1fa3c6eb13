import { debugPrint } from './debugPrint';

/**
 * Runs work nobody awaits. A failure stops only that work and leaves one debug
 * line, "<what> failed: <message>" (the message only: never a token or a body).
 */
export function runDetached(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) =>
    debugPrint(`${what} failed: ${error instanceof Error ? error.message : String(error)}`),
  );
}
