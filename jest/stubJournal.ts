// What the stub backend received from the running test.
import axios from 'axios';
import { requestsOn } from '../stub-backend/journalClient';
import type { JournalEntry } from '../stub-backend/requestJournal';

/** The header that tags each request with the test whose client sent it. */
export const TEST_TAG_HEADER = 'X-Kivo-Test';

/**
 * The requests on `path` (below "/api/v1/") sent by clients made during the
 * running test, oldest first; other tests' requests, run in parallel, stay out.
 */
export async function stubJournal(path: string): Promise<JournalEntry[]> {
  const tag = axios.defaults.headers.common[TEST_TAG_HEADER];
  return (await requestsOn(path)).filter((entry) => entry.headers[TEST_TAG_HEADER.toLowerCase()] === tag);
}
