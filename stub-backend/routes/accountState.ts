import { STUB_ADDRESSES, stubUser } from '../fixtures/account';
import { StubRequest } from '../router';

type Json = Record<string, unknown>;

interface AccountSession {
  user: Json;
  addresses: Json[];
  /** Photos uploaded so far; each gets a path of its own, so the image host draws a new picture. */
  photoCount: number;
}

/**
 * The signed-in account as changes leave it (names, photo, addresses), so a reload shows them. A request that a
 * unit test tagged ("X-Kivo-Test") works on that test's own account, so tests run in parallel never see each
 * other's changes; the browser and the demo share the default one. POST "stub/reset-account" puts the caller's
 * account back as the fixtures have it.
 */
const sessions = new Map<string, AccountSession>();

function fresh(): AccountSession {
  return { user: stubUser(), addresses: STUB_ADDRESSES.map((a) => ({ ...a })), photoCount: 0 };
}

function sessionName(req: StubRequest): string {
  const header = req.headers['x-kivo-test'];
  return typeof header === 'string' && header !== '' ? header : 'default';
}

export function accountOf(req: StubRequest): AccountSession {
  const name = sessionName(req);
  let session = sessions.get(name);
  if (!session) {
    session = fresh();
    sessions.set(name, session);
  }
  return session;
}

export function resetAccount(req: StubRequest): void {
  sessions.delete(sessionName(req));
}
