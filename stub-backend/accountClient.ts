// Test side of the stub's account and journal: an account back to its fixtures, the requests of a path.
import axios from 'axios';
import { env } from '../src/core/env/env';
import { STUB_X_AUTHORIZATION_KEY_IOS } from './fixtures/accessKeys';
import type { JournalEntry } from './requestJournal';

/** Puts the stub account back as its fixtures have it. */
export async function resetStubAccount(account: string): Promise<void> {
  await axios.post(`${env.apiBaseUrl}stub/reset-account`, undefined, {
    headers: { 'X-Authorization': STUB_X_AUTHORIZATION_KEY_IOS, 'X-Stub-Account': account },
  });
}

/** Every request the stub received on `path` (below "/api/v1/") that passes `match`. */
export async function requestsTo(
  path: string,
  match: (entry: JournalEntry) => boolean = () => true,
): Promise<JournalEntry[]> {
  const response = await axios.get<JournalEntry[]>(`${env.apiBaseUrl}stub/journal`, {
    params: { path },
    headers: { 'X-Authorization': STUB_X_AUTHORIZATION_KEY_IOS },
  });
  return response.data.filter(match);
}
