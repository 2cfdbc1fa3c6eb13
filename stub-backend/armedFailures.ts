// Failures a journey or a test arms for its next calls: "make this call fail once,
// see the error and the Retry, then succeed".

export interface ArmedFailure {
  /**
   * Path below "/api/v1/" as sent (still percent-encoded), or "images/<picture path>" for a picture;
   * a trailing "*" matches every path it starts.
   */
  path: string;
  /** Only this method (GET, POST…); every method when absent. */
  method?: string;
  /** Answers this status (with a small JSON failure body). */
  status?: number;
  /** Waits this long first (then answers as armed, or normally). */
  delayMs?: number;
  /** Closes the connection without an answer. */
  dropConnection?: boolean;
  /** Answers 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Answers 200 with success false: the server refuses the call (a list it cannot give, say). */
  unsuccessful?: boolean;
  /** Answers as for a bearer token the backend refuses (401 "Token is Invalid"). */
  refuseToken?: boolean;
  /** Answers 302 to this address (a server that sends the app elsewhere). */
  redirectTo?: string;
  /** How many matching requests it applies to (1 when absent). */
  times?: number;
  /** Only requests carrying this "X-Journal-Tag" (tests that share one stub arm for themselves). */
  tag?: string;
}

const MAX_DELAY_MS = 60_000;
const armed: (ArmedFailure & { left: number })[] = [];

function trimSlash(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

function matches(arm: ArmedFailure, method: string, path: string, tag: string | undefined): boolean {
  if (arm.method && arm.method.toUpperCase() !== method) return false;
  if (arm.tag !== undefined && arm.tag !== tag) return false;
  const wanted = trimSlash(arm.path);
  return wanted.endsWith('*') ? trimSlash(path).startsWith(wanted.slice(0, -1)) : trimSlash(path) === wanted;
}

/** Checks an arm request's fields; returns what is wrong, or null. */
export function armProblem(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return 'The arm must be a JSON object.';
  const arm = value as Record<string, unknown>;
  if (typeof arm.path !== 'string' || arm.path === '') return 'The path field is required.';
  if (
    arm.status !== undefined &&
    !(Number.isInteger(arm.status) && Number(arm.status) >= 100 && Number(arm.status) <= 599)
  )
    return 'The status must be an HTTP status code.';
  if (
    arm.delayMs !== undefined &&
    !(typeof arm.delayMs === 'number' && arm.delayMs >= 0 && arm.delayMs <= MAX_DELAY_MS)
  )
    return `The delayMs must lie between 0 and ${MAX_DELAY_MS}.`;
  if (arm.times !== undefined && !(Number.isInteger(arm.times) && Number(arm.times) >= 1))
    return 'The times must be a whole number of at least 1.';
  if (arm.redirectTo !== undefined && !(typeof arm.redirectTo === 'string' && /^https?:\/\//.test(arm.redirectTo)))
    return 'The redirectTo must be an http or https address.';
  for (const flag of ['dropConnection', 'malformed', 'unsuccessful', 'refuseToken'] as const) {
    if (arm[flag] !== undefined && typeof arm[flag] !== 'boolean') return `The ${flag} must be true or false.`;
  }
  return null;
}

export function arm(failure: ArmedFailure): void {
  armed.push({ ...failure, left: failure.times ?? 1 });
}

/** Clears every arm, or only those of one tag. */
export function disarm(tag?: string): number {
  let cleared = 0;
  for (let i = armed.length - 1; i >= 0; i--) {
    if (tag === undefined || armed[i].tag === tag) {
      armed.splice(i, 1);
      cleared++;
    }
  }
  return cleared;
}

/**
 * The oldest arm this request matches, used up by one. A browser sends a request again when a connection it kept
 * alive drops before any answer, and shows nothing of that drop: a dropped connection is used up only by a try on a
 * fresh connection, which the browser does not repeat, so every try of an armed request is dropped.
 */
export function takeArmed(
  method: string,
  path: string,
  tag: string | undefined,
  reusedConnection = false,
): ArmedFailure | null {
  const index = armed.findIndex((a) => matches(a, method, path, tag));
  if (index < 0) return null;
  const found = armed[index];
  if (found.dropConnection && reusedConnection) return found;
  if (--found.left <= 0) armed.splice(index, 1);
  return found;
}

const requestsOn = new WeakMap<object, number>();

/** Counts a request on its connection: true when the connection served one before (the client kept it alive). */
export function countRequest(connection: object): boolean {
  const served = requestsOn.get(connection) ?? 0;
  requestsOn.set(connection, served + 1);
  return served > 0;
}

/** Waits out an arm's delay; ends early once the client has gone (it timed out), so no timer outlives it. */
export function armedDelay(armed: ArmedFailure, client: { once(event: 'close', listener: () => void): unknown }) {
  if (!armed.delayMs) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, armed.delayMs);
    client.once('close', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}
