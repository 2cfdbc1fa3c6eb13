import { AxiosResponse } from 'axios';
import { checkNesting } from '../../data/json/checkNesting';
import { asJsonObject, JsonObject } from '../../data/json/readers';
import { debugPrint } from '../utils/debugPrint';
import { failedAnswer } from './failedAnswer';
import { handleError } from './handleError';
import { HttpError } from './HttpError';
import { isRefusalBody, markRefusal, unreadableMessage } from './unreadableMessage';

/**
 * What a call does when its answer cannot be read (or anything else but the HTTP
 * client fails): "throw" lets the failure reach the caller; "fallback" answers
 * with `onFailure` as for an HTTP failure (the calls that answer null pass `() => null`).
 */
export type ParseFailurePolicy = 'throw' | 'fallback';

export interface CallOptions<T> {
  /** The result of a failed call, given the user message of the failure. */
  onFailure: (message: string, error: unknown) => T;
  parseFailure?: ParseFailurePolicy;
  /** The debug line written for every failure caught, e.g. `exceptionLine`. */
  log?: (error: unknown) => string;
}

/**
 * The one way a REST client sends: sends, parses the decoded body, and maps a
 * failure of the HTTP client (time-out, no connection, a status outside 200-299)
 * to `onFailure` with `handleError`'s message.
 */
export async function callApi<T>(
  send: () => Promise<AxiosResponse<unknown>>,
  parse: (body: unknown) => T,
  options: CallOptions<T> | CallOptions<T>['onFailure'],
): Promise<T> {
  const { onFailure, parseFailure = 'throw', log } = typeof options === 'function' ? { onFailure: options } : options;
  let body: unknown;
  try {
    body = (await send()).data;
    checkNesting(body, '<body>');
    return parse(body);
  } catch (error) {
    if (log) debugPrint(log(error));
    if (error instanceof HttpError) return markFailed(onFailure(handleError(error), error), handleError(error));
    // The server's refusal lacks what the call reads, yet it is readable: it is told as refused.
    if (isRefusalBody(body)) markRefusal(error);
    if (parseFailure === 'fallback') return markFailed(onFailure(handleError(error), error), unreadableMessage(error));
    throw error;
  }
}

// Screens tell the stand-in of a failed call from an empty answer by this mark (`failureOf`).
function markFailed<T>(record: T, message: string): T {
  return typeof record === 'object' && record !== null ? failedAnswer(record, message) : record;
}

/** A body parser for answers that must be a JSON object. */
export function objectBody<T>(fromJson: (json: JsonObject) => T): (body: unknown) => T {
  return (body) => fromJson(asJsonObject(body));
}
