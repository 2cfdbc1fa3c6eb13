/** Thrown when server JSON does not have the shape a record expects. */
export class JsonParseError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`Invalid JSON at "${key}": expected ${expected}, got ${describe(actual)}`);
    this.name = 'JsonParseError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}
