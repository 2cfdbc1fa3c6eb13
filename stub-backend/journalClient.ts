// Test side of the request journal: what the stub backend received on a path,
// and the failures a test arms for its next calls.
import axios from 'axios';
import { env } from '../src/core/env/env';
import type { ArmedFailure } from './armedFailures';
import { STUB_X_AUTHORIZATION_KEY_IOS } from './fixtures/accessKeys';
import type { JournalEntry } from './requestJournal';
import { bearerFingerprint } from './secretFingerprint';

const stubHeaders = { 'X-Authorization': STUB_X_AUTHORIZATION_KEY_IOS };

/** The tag a test file's clients send with each request (set by the test set-up). */
export const FILE_TAG_HEADER = 'X-Kivo-File';

function ownTag(name: string): string | undefined {
  const value = axios.defaults.headers.common[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Every request on `path` (as the stub sees it, below "/api/v1/"), oldest first. Under jest only this
 * file's requests count (and untagged ones sent by hand): other files run at the same time against the
 * same stub. `stubJournal` (jest/) narrows it to the running test.
 */
export async function requestsOn(path: string): Promise<JournalEntry[]> {
  const response = await axios.get<JournalEntry[]>(`${env.apiBaseUrl}stub/journal`, {
    params: { path },
    headers: stubHeaders,
  });
  const file = ownTag(FILE_TAG_HEADER);
  if (!file) return response.data;
  return response.data.filter((entry) => {
    const entryFile = entry.headers[FILE_TAG_HEADER.toLowerCase()];
    return entryFile === undefined || entryFile === file;
  });
}

/** The latest request on `path` (as the stub sees it, below "/api/v1/") that passes `match`. */
export async function lastRequest(
  path: string,
  match: (entry: JournalEntry) => boolean = () => true,
): Promise<JournalEntry> {
  const found = (await requestsOn(path)).filter(match).pop();
  if (!found) throw new Error(`The stub received no matching request on "${path}"`);
  return found;
}

/** Waits (up to `timeoutMs`) for a request on `path` that passes `match`: for requests sent without being awaited. */
export async function awaitRequest(
  path: string,
  match: (entry: JournalEntry) => boolean = () => true,
  timeoutMs = 5000,
): Promise<JournalEntry> {
  for (const until = Date.now() + timeoutMs; ;) {
    const found = (await requestsOn(path)).filter(match).pop();
    if (found) return found;
    if (Date.now() > until) throw new Error(`The stub received no matching request on "${path}"`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** The query parameters of a request in the order sent, as name=value texts. */
export function queryOf(entry: JournalEntry): string[] {
  return entry.query.map(([name, value]) => `${name}=${value}`);
}

/** The "authorization" header the journal shows for a request that carried `token`. */
export function sentBearer(token: string): string {
  return bearerFingerprint(token);
}

/**
 * Makes the stub's next matching calls fail as armed. The stub is shared by every
 * test file of a run: arm with a `tag` and send it as "X-Journal-Tag".
 */
export async function armFailure(failure: ArmedFailure): Promise<void> {
  // Untagged arms would hit other files' requests: they default to this file's tag.
  const tagged = failure.tag === undefined ? { ...failure, tag: ownTag(FILE_TAG_HEADER) } : failure;
  await axios.post(`${env.apiBaseUrl}stub/arm`, tagged, { headers: stubHeaders });
}

/** Clears the arms of one tag (under jest this file's by default; elsewhere all arms without one). */
export async function disarmFailures(tag: string | undefined = ownTag(FILE_TAG_HEADER)): Promise<void> {
  await axios.post(`${env.apiBaseUrl}stub/disarm`, tag === undefined ? {} : { tag }, { headers: stubHeaders });
}

interface HasHttpClient {
  httpClient: { defaults: { headers: Record<string, unknown> & { common: Record<string, unknown> } } };
}

/**
 * Makes every later answer to this client fail as named: "not-json", "array", "object", "wrong-type" (a number
 * as "data") or a status code.
 */
export function forceFailure(provider: HasHttpClient, how: string): void {
  provider.httpClient.defaults.headers.common['X-Stub-Fail'] = how;
}

/** Makes this client send an access key the stub refuses. */
export function sendWrongAccessKey(provider: HasHttpClient): void {
  provider.httpClient.defaults.headers['X-Authorization'] = 'not-the-key';
}
