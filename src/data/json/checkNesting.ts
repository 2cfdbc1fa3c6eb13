import { JsonParseError } from './JsonParseError';

/**
 * The deepest nesting of arrays and objects read from outside. Real answers stay
 * far below it; a deeper value would overflow the stack of every recursive walk
 * (its text form, `toString`, the records' own readers).
 */
export const MAX_JSON_NESTING = 256;

/** Refuses a value nested deeper than `MAX_JSON_NESTING`, as a parse error; walks without recursion. */
export function checkNesting(value: unknown, key: string): void {
  if (typeof value !== 'object' || value === null) return;
  const pending: [object, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    if (depth > MAX_JSON_NESTING) throw new JsonParseError(key, `at most ${MAX_JSON_NESTING} levels of nesting`, node);
    for (const child of Array.isArray(node) ? node : Object.values(node)) {
      if (typeof child === 'object' && child !== null) pending.push([child, depth + 1]);
    }
  }
}
