import { FilePart } from './FilePart';
import { NativeMultipartWriter } from './NativeMultipartWriter';
import { FormPart } from './types';

const parts: FormPart[] = [
  { kind: 'text', name: 'product_id', value: '42' },
  { kind: 'file', name: 'required_image[]', file: new FilePart('file:///cache/front.jpg', 'front.jpg', 'image/jpeg') },
  { kind: 'file', name: 'required_image[]', file: new FilePart('file:///cache/back.jpg', 'back.jpg', 'image/jpeg') },
];

describe('NativeMultipartWriter', () => {
  it('fails naming the first missing file, so no request goes out', async () => {
    const asked: string[] = [];
    // Records each path asked for and reports only the front photo as present.
    const writer = new NativeMultipartWriter(async (path) => {
      asked.push(path);
      return path.endsWith('front.jpg');
    });
    await expect(writer.write(parts)).rejects.toThrow('Cannot read the photo file: back.jpg does not exist');
    // Files are checked one by one in form order, and the text part is never asked about.
    expect(asked).toEqual(['file:///cache/front.jpg', 'file:///cache/back.jpg']);
  });

  it('writes the form when every file exists', async () => {
    // The content type carries no boundary, unlike the Blob writer's.
    await expect(new NativeMultipartWriter(async () => true).write(parts)).resolves.toMatchObject({
      contentType: 'multipart/form-data',
    });
  });
});
