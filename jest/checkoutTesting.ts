// Shared by the checkout's tests: each test's own requests, failures armed for it alone, and the app it runs on.
import axios from 'axios';
import { TEST_TAG_HEADER } from './stubJournal';
import { armFailure } from '../stub-backend/journalClient';
import type { ArmedFailure } from '../stub-backend/armedFailures';
import type { JournalEntry } from '../stub-backend/requestJournal';
import { parseMultipartForm } from '../stub-backend/routes/multipartForm';
import { KivoApplication } from '../src/core/framework/KivoApplication';
import { init } from '../src/di/injectionContainer';

const ARM_TAG_HEADER = 'X-Journal-Tag';

/**
 * Gives the running test fresh clients that tag their requests as its own, for the journal and for armed failures.
 * Call it in `beforeEach`, before any bloc or screen is made.
 */
export async function freshCheckoutClients(): Promise<KivoApplication> {
  axios.defaults.headers.common[ARM_TAG_HEADER] = axios.defaults.headers.common[TEST_TAG_HEADER];
  init();
  const application = new KivoApplication();
  await application.onCreate();
  return application;
}

/** Makes the stub's next matching calls of this test fail as armed. */
export function armForThisTest(failure: Omit<ArmedFailure, 'tag'>): Promise<void> {
  return armFailure({ ...failure, tag: String(axios.defaults.headers.common[TEST_TAG_HEADER]) });
}

/** The text fields of a multipart request the stub received, in the order sent. */
export async function formFields(entry: JournalEntry): Promise<Record<string, string>> {
  const parts = await parseMultipartForm(String(entry.headers['content-type']), Buffer.from(entry.bodyText, 'utf8'));
  return Object.fromEntries(parts.flatMap((part) => (part.kind === 'text' ? [[part.name, part.value]] : [])));
}
