import { Platform } from 'react-native';
import { BlobMultipartWriter, fetchFileBlob } from './BlobMultipartWriter';
import { NativeMultipartWriter } from './NativeMultipartWriter';
import { MultipartBodyWriter } from './types';

let writer: MultipartBodyWriter | null = null;

/** The writer of multipart request bodies: React Native's form data on phones, a Blob in browsers, or a replacement (tests). */
export function getMultipartBodyWriter(): MultipartBodyWriter {
  writer ??= Platform.OS === 'web' ? new BlobMultipartWriter(fetchFileBlob) : new NativeMultipartWriter();
  return writer;
}

export function setMultipartBodyWriter(next: MultipartBodyWriter): void {
  writer = next;
}
