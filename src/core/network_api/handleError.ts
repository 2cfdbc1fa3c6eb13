import { HttpError } from './HttpError';

/** What a screen says of an answer that arrived but could not be read. */
export const UNREADABLE_ANSWER = 'Unreadable answer from API server';

/** What a screen says of a load the server answered but refused (success false). */
export const REFUSED_ANSWER = 'The server could not give this now. Please try again.';

/** Maps an HTTP client failure to the message shown to the user. Never throws. */
export function handleError(error: unknown): string {
  if (error instanceof HttpError) {
    switch (error.kind) {
      case 'cancel':
        return 'Request to API server was cancelled';
      case 'connectTimeout':
        return 'Connection timeout with API server';
      case 'other':
        return 'Connection to API server failed due to internet connection';
      case 'receiveTimeout':
        return 'Receive timeout in connection with API server';
      case 'badResponse':
        return `Received invalid status code: ${error.statusCode}`;
      case 'sendTimeout':
        return 'Send timeout in connection with API server';
    }
  }
  return error instanceof Error ? error.message : String(error);
}
