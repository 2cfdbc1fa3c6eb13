// The empty record a client returns for a failed call looks like an empty answer (no brands, no cities). The
// client marks it with the failure's message, so a screen can tell "nothing there" from "nothing came".
const failures = new WeakMap<object, string>();

/** Marks `record`, the stand-in a client returns for a failed call, with the failure's message. */
export function failedAnswer<T extends object>(record: T, message: string): T {
  failures.set(record, message);
  return record;
}

/** The message of a client's stand-in for a failed call; null for an answer the server gave. */
export function failureOf(record: unknown): string | null {
  return typeof record === 'object' && record !== null ? (failures.get(record) ?? null) : null;
}
