/** The failure kinds the HTTP client reports. */
export type HttpErrorKind = 'cancel' | 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'other';

/**
 * Callers tell failures apart by kind; statusCode and responseData stay null unless passed, which
 * toHttpError does only for 'badResponse'.
 */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly statusCode: number | null = null,
    readonly responseData: unknown = null,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
