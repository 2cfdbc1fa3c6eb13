/*
 * Turns a raw multipart body into an ordered list of text and file parts. The whole buffer is fed
 * to the busboy parser at once; texts are stored as they arrive, while files are gathered chunk by
 * chunk. The list is handed over once the parser has closed and the file streams have ended.
 */
import busboy from 'busboy';
import { BadRequestError } from '../badRequest';

export type ReceivedPart =
  | { kind: 'text'; name: string; value: string; mimeType: string; encoding: string }
  | { kind: 'file'; name: string; filename: string; mimeType: string; content: Buffer };

/** The parts of a multipart/form-data body, in the order they came; a malformed body is a `BadRequestError`. */
export function parseMultipartForm(contentType: string, body: Buffer): Promise<ReceivedPart[]> {
  // A content type busboy cannot use, such as one without a boundary, makes it throw inside this
  // executor; that becomes a rejection and reaches the catch below.
  return new Promise<ReceivedPart[]>((resolve, reject) => {
    const parts: ReceivedPart[] = [];
    const pending: Promise<void>[] = [];
    const parser = busboy({ headers: { 'content-type': contentType }, defParamCharset: 'utf8' });
    parser.on('field', (name, value, info) => {
      parts.push({ kind: 'text', name, value, mimeType: info.mimeType, encoding: info.encoding });
    });
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      // The place is taken before the content is known, so a file sent between two texts stays at
      // index 1 even if it ends later.
      const slot = parts.length;
      parts.push({
        kind: 'file',
        name,
        filename: info.filename ?? '',
        mimeType: info.mimeType,
        content: Buffer.alloc(0),
      });
      pending.push(
        new Promise((done, fail) => {
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('end', () => {
            parts[slot] = {
              kind: 'file',
              name,
              filename: info.filename ?? '',
              mimeType: info.mimeType,
              content: Buffer.concat(chunks),
            };
            done();
          });
          stream.on('error', fail);
        }),
      );
    });
    parser.on('error', reject);
    parser.on('close', () => void Promise.all(pending).then(() => resolve(parts), reject));
    parser.end(body);
  }).catch((error: unknown) => {
    throw new BadRequestError(`Malformed form data: ${error instanceof Error ? error.message : String(error)}`);
  });
}
