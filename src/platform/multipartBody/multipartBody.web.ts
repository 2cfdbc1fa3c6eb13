import { BlobMultipartWriter, fetchFileBlob } from './BlobMultipartWriter';
import { MultipartBodyWriter } from './types';

let writer: MultipartBodyWriter | null = null;

/** The writer of multipart request bodies in browsers: one Blob; the phone writer stays out of the web bundle. */
export function getMultipartBodyWriter(): MultipartBodyWriter {
  writer ??= new BlobMultipartWriter(fetchFileBlob);
  return writer;
}

export function setMultipartBodyWriter(next: MultipartBodyWriter): void {
  writer = next;
}
