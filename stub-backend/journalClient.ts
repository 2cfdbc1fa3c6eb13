// Test side of the request journal: what the stub backend received on a path.
import axios from 'axios';
import { env } from '../src/core/env/env';
import { STUB_X_AUTHORIZATION_KEY_IOS } from './fixtures/accessKeys';
import type { JournalEntry } from './requestJournal';

/** Every request on `path` (as the stub sees it, below "/api/v1/"), oldest first. */
export async function requestsOn(path: string): Promise<JournalEntry[]> {
  const response = await axios.get<JournalEntry[]>(`${env.apiBaseUrl}stub/journal`, {
    params: { path },
    headers: { 'X-Authorization': STUB_X_AUTHORIZATION_KEY_IOS },
  });
  return response.data;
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

/** The query parameters of a request in the order sent, as name=value texts. */
export function queryOf(entry: JournalEntry): string[] {
  return entry.query.map(([name, value]) => `${name}=${value}`);
}

interface HasHttpClient {
  httpClient: { defaults: { headers: Record<string, unknown> & { common: Record<string, unknown> } } };
}

/** Makes every later answer to this client fail as named: "not-json", "array", "object" or a status code. */
export function forceFailure(provider: HasHttpClient, how: string): void {
  provider.httpClient.defaults.headers.common['X-Stub-Fail'] = how;
}

/** Makes this client send an access key the stub refuses. */
export function sendWrongAccessKey(provider: HasHttpClient): void {
  provider.httpClient.defaults.headers['X-Authorization'] = 'not-the-key';
}
