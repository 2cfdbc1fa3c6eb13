import { File } from 'expo-file-system';
import { FormPart, MultipartBody, MultipartBodyWriter } from './types';

type NativeFileValue = { uri: string; name: string; type: string };

/** Whether the file at a path or address is there to be read. */
export type FileExists = (path: string) => Promise<boolean>;

// Only local files can be checked; other addresses (such as content://) are left to the sender.
const localFileExists: FileExists = async (path) => {
  const uri = path.startsWith('/') ? `file://${path}` : path;
  if (!uri.startsWith('file://')) return true;
  return new File(uri).exists;
};

/**
 * Phones: React Native's form data streams each file from its path when the
 * request is sent and writes boundary and length itself. A missing file fails
 * here, before anything is sent, rather than as a failed request.
 */
export class NativeMultipartWriter implements MultipartBodyWriter {
  constructor(private readonly fileExists: FileExists = localFileExists) {}

  async write(parts: readonly FormPart[]): Promise<MultipartBody> {
    const form = new FormData();
    for (const part of parts) {
      if (part.kind === 'text') {
        form.append(part.name, part.value);
      } else {
        if (!(await this.fileExists(part.file.path)))
          throw new Error(`Cannot read the photo file: ${part.file.filename} does not exist`);
        const file: NativeFileValue = { uri: part.file.path, name: part.file.filename, type: part.file.contentType };
        form.append(part.name, file as unknown as Blob);
      }
    }
    return { data: form, contentType: 'multipart/form-data' };
  }
}
