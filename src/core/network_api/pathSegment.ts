/** Encodes an outside value (id, slug, search text) as exactly one path segment. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
