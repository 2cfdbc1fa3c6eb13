import { FormPart, MultipartBody, MultipartBodyWriter } from './types';

type NativeFileValue = { uri: string; name: string; type: string };

/**
 * Phones: React Native's form data streams each file from its path when the
 * request is sent and writes boundary and length itself.
 */
export class NativeMultipartWriter implements MultipartBodyWriter {
  async write(parts: readonly FormPart[]): Promise<MultipartBody> {
    const form = new FormData();
    for (const part of parts) {
      if (part.kind === 'text') {
        form.append(part.name, part.value);
      } else {
        const file: NativeFileValue = { uri: part.file.path, name: part.file.filename, type: part.file.contentType };
        form.append(part.name, file as unknown as Blob);
      }
    }
    return { data: form, contentType: 'multipart/form-data' };
  }
}
