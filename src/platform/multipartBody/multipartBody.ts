import { NativeMultipartWriter } from './NativeMultipartWriter';
import { MultipartBodyWriter } from './types';

let writer: MultipartBodyWriter | null = null;

/** The writer of multipart request bodies: React Native's form data on phones (browsers: multipartBody.web.ts), or a replacement (tests). */
export function getMultipartBodyWriter(): MultipartBodyWriter {
  writer ??= new NativeMultipartWriter();
  return writer;
}

export function setMultipartBodyWriter(next: MultipartBodyWriter): void {
  writer = next;
}
