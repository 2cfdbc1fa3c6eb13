/** A request the stub cannot read (malformed form data, bad percent-encoding): answered 400, never 500. */
export class BadRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BadRequestError';
  }
}

/** decodeURIComponent that turns bad percent-encoding into a 400. */
export function decodeOrRefuse(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new BadRequestError('Malformed percent-encoding');
  }
}
