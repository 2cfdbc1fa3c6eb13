/**
 * Encodes an outside value (id, slug, search text) as exactly one path segment.
 * "." and ".." cannot be one: every URL parser on the way (Node's, the browser's,
 * the phones') resolves them, "%2E" spellings included, into another path; such a
 * value fails the call before anything is sent.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new PathSegmentError(text);
  return encodeURIComponent(text);
}

export class PathSegmentError extends Error {
  constructor(readonly value: string) {
    super(`"${value}" cannot be sent as a path segment`);
    this.name = 'PathSegmentError';
  }
}
