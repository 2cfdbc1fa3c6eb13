import { debugPrint } from '../utils/debugPrint';

// Clients word this line in two ways; logs are searched for each as it stands.
export const EXCEPTION_OCCURRED = 'Exception occurred: ';
export const EXCEPTION_OCCURED = 'Exception occured: ';

/** "<prefix><error> stackTrace: <stack>" of a caught failure. */
export function exceptionLine(error: unknown, prefix: string = EXCEPTION_OCCURRED): string {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `${prefix}${String(error)} stackTrace: ${stack}`;
}

/** The same line in the clients' other wording. */
export function exceptionOccuredLine(error: unknown): string {
  return exceptionLine(error, EXCEPTION_OCCURED);
}

export function logException(error: unknown, prefix: string = EXCEPTION_OCCURRED): void {
  debugPrint(exceptionLine(error, prefix));
}
