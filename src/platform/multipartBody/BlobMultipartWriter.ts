import { partHeaders } from './partHeaders';
import { FormPart, MultipartBody, MultipartBodyWriter } from './types';

/** Reads a file lazily as a Blob (a file-backed or object-address Blob, never a copy in memory). */
export type FileBlobReader = (path: string) => Promise<Blob>;

/**
 * Writes the body as one Blob made of header texts and the files' own Blobs,
 * so the files are streamed when the request is sent. Its size is the body's length.
 */
export class BlobMultipartWriter implements MultipartBodyWriter {
  constructor(
    private readonly readFile: FileBlobReader,
    private readonly newBoundary: () => string = randomBoundary,
  ) {}

  async write(parts: readonly FormPart[]): Promise<MultipartBody> {
    const boundary = this.newBoundary();
    const chunks: BlobPart[] = [];
    for (const part of parts) {
      chunks.push(`--${boundary}\r\n${partHeaders(part).join('\r\n')}\r\n\r\n`);
      chunks.push(part.kind === 'text' ? part.value : await this.readFile(part.file.path));
      chunks.push('\r\n');
    }
    chunks.push(`--${boundary}--\r\n`);
    // The HTTP client sends a Blob under its own type, so the Blob carries the form's content type.
    const contentType = `multipart/form-data; boundary=${boundary}`;
    return { data: new Blob(chunks, { type: contentType }), contentType };
  }
}

// Lower case only: a Blob's type is lower-cased, boundary included.
const BOUNDARY_CHARS = '0123456789abcdefghijklmnopqrstuvwxyz';

function randomBoundary(): string {
  let text = 'kivo-form-';
  for (let i = 0; i < 40; i++) text += BOUNDARY_CHARS[Math.floor(Math.random() * BOUNDARY_CHARS.length)];
  return text;
}

/** Browsers: files are object or data addresses that fetch hands over as Blobs. */
export const fetchFileBlob: FileBlobReader = async (path) => {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Cannot read the photo file (${response.status})`);
  return response.blob();
};
