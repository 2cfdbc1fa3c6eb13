import { createHash } from 'crypto';

/**
 * What the request journal shows in place of a secret (a bearer token, the access
 * key): a short hash, so a test can tell which one was sent without anyone
 * reading it back.
 */
export function secretFingerprint(secret: string): string {
  return `sha256:${createHash('sha256').update(secret).digest('hex').slice(0, 16)}`;
}

/** The journal's form of an "Authorization: Bearer <token>" header. */
export function bearerFingerprint(token: string): string {
  return `Bearer ${secretFingerprint(token)}`;
}
