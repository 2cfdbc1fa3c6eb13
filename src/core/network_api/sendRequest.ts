import { AxiosResponse } from 'axios';
import { HttpError } from './HttpError';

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
