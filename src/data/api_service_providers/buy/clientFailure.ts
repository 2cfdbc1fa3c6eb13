import { AxiosResponse } from 'axios';
import { HttpError } from '../../../core/network_api/HttpError';
import { debugPrint } from '../../../core/utils/debugPrint';
import { isJsonObject, mapToString } from '../../json/readers';

/** The answer's decoded body, or the HTTP client's failure (transport or status). */
export type Sent = { readonly body: unknown; readonly failure?: undefined } | { readonly failure: HttpError };

/**
 * Sends a request. A failure the HTTP client reports comes back as `failure`;
 * anything else (a bug, say) is not a transport failure and is thrown.
 */
export async function send(request: () => Promise<AxiosResponse>): Promise<Sent> {
  try {
    return { body: (await request()).data };
  } catch (error) {
    if (error instanceof HttpError) return { failure: error };
    throw error;
  }
}

/** The "Exception occurred: " line of a failed call. */
export function logException(error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  debugPrint(`Exception occurred: ${String(error)} stackTrace: ${stack}`);
}

/** The text form of a decoded answer body, for the development log. */
export function bodyText(body: unknown): string {
  if (typeof body === 'string') return body;
  if (isJsonObject(body)) return mapToString(body);
  return JSON.stringify(body) ?? String(body);
}
