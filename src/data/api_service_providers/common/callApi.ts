import { AxiosResponse } from 'axios';
import { EXCEPTION_OCCURED, logException as logExceptionLine } from '../../../core/network_api/exceptionLog';
import { handleError } from '../../../core/network_api/handleError';
import { HttpError } from '../../../core/network_api/HttpError';
import { send as sendRequest } from '../../../core/network_api/sendRequest';
import { asJsonObject, JsonObject } from '../../json/readers';

/**
 * Sends one request and parses its decoded body. Only a failure of the HTTP
 * client (time-out, refused connection, status outside 200-299) turns into
 * `onFailure`, given the user message of that failure; a body of the wrong
 * shape is not caught and fails the call.
 */
export async function callApi<T>(
  send: () => Promise<AxiosResponse<unknown>>,
  parse: (body: unknown) => T,
  onFailure: (message: string, error: HttpError) => T,
): Promise<T> {
  const sent = await sendRequest(send);
  if (sent.failure) return onFailure(handleError(sent.failure), sent.failure);
  return parse(sent.body);
}

/** A body parser for answers that must be a JSON object. */
export function objectBody<T>(fromJson: (json: JsonObject) => T): (body: unknown) => T {
  return (body) => fromJson(asJsonObject(body));
}

/** The "Exception occured: " line of a caught failure. */
export function logException(error: unknown): void {
  logExceptionLine(error, EXCEPTION_OCCURED);
}

/** The text of a decoded answer body for the development log. */
export function bodyText(body: unknown): string {
  return typeof body === 'string' ? body : (JSON.stringify(body) ?? String(body));
}
