import { REFUSED_ANSWER, UNREADABLE_ANSWER } from './handleError';

// The failures of calls whose answer was the server's refusal ({"success": false, ...}) rather than the record the
// call reads: readable, so a screen tells them as refused, not as unreadable.
const refusals = new WeakSet<object>();

/** A body the server gave as a refusal: a JSON object whose "success" is false. */
export function isRefusalBody(body: unknown): boolean {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    (body as { success?: unknown }).success === false
  );
}

/** Marks the failure of reading a refusal's body. */
export function markRefusal(error: unknown): void {
  if (typeof error === 'object' && error !== null) refusals.add(error);
}

/** What a screen says of an answer its call could not read: the refusal text for a refusal, else the unreadable one. */
export function unreadableMessage(error: unknown): string {
  return typeof error === 'object' && error !== null && refusals.has(error) ? REFUSED_ANSWER : UNREADABLE_ANSWER;
}
