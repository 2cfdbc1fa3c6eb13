import { FilePart } from './FilePart';

export type FormTextPart = { readonly kind: 'text'; readonly name: string; readonly value: string };
export type FormFilePart = { readonly kind: 'file'; readonly name: string; readonly file: FilePart };
/** One form-data part, in the order it goes into the body. */
export type FormPart = FormTextPart | FormFilePart;

/** A request body ready for the HTTP client, with the content type that goes with it. */
export interface MultipartBody {
  data: unknown;
  contentType: string;
}

/** Turns form parts into a multipart/form-data body for this platform. */
export interface MultipartBodyWriter {
  write(parts: readonly FormPart[]): Promise<MultipartBody>;
}
