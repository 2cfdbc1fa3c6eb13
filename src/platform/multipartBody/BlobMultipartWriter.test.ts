/*
 * Runs BlobMultipartWriter against real files on disk and compares the finished body with the
 * expected text, line by line. A second case checks that an unreadable file rejects the write.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { BlobMultipartWriter } from './BlobMultipartWriter';
import { FilePart } from './FilePart';
import { FormPart } from './types';

const readFile = async (file: string) => fs.openAsBlob(file);

describe('BlobMultipartWriter', () => {
  it('writes each part with its headers, non-ASCII text as UTF-8, files streamed from disk', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-form-'));
    const photo = path.join(dir, 'c1.jpg');
    // Four bytes are enough, as the writer copies content without looking at it.
    fs.writeFileSync(photo, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
    const parts: FormPart[] = [
      { kind: 'text', name: 'final_price', value: '12500' },
      { kind: 'text', name: 'question_section[purchase_query][0][title_bn]', value: 'বডির অবস্থা' },
      { kind: 'text', name: 'bill_attach[]', value: '' },
      { kind: 'file', name: 'required_image[]', file: new FilePart(photo, 'IMG "1".jpg') },
    ];
    // A fixed boundary replaces the random one, so the whole body can be compared.
    const body = await new BlobMultipartWriter(readFile, () => 'b').write(parts);
    const bytes = Buffer.from(await (body.data as Blob).arrayBuffer());
    expect(body.contentType).toBe('multipart/form-data; boundary=b');
    // The plain price has no content type, while the Bengali title gets UTF-8 headers. The empty
    // value still takes its own line, and quotes in the file name become %22. The photo's bytes
    // are not valid UTF-8, so both sides are decoded the same way before comparing.
    expect(bytes.toString('utf8')).toBe(
      [
        '--b',
        'content-disposition: form-data; name="final_price"',
        '',
        '12500',
        '--b',
        'content-disposition: form-data; name="question_section[purchase_query][0][title_bn]"',
        'content-type: text/plain; charset=utf-8',
        'content-transfer-encoding: binary',
        '',
        'বডির অবস্থা',
        '--b',
        'content-disposition: form-data; name="bill_attach[]"',
        '',
        '',
        '--b',
        'content-disposition: form-data; name="required_image[]"; filename="IMG %221%22.jpg"',
        'content-type: application/octet-stream',
        '',
        Buffer.from([0xff, 0xd8, 0xff, 0xd9]).toString('utf8'),
        '--b--',
        '',
      ].join('\r\n'),
    );
    expect((body.data as Blob).size).toBe(bytes.length);
    // Holds because the boundary is lower case: a Blob lower-cases its type.
    expect((body.data as Blob).type).toBe(body.contentType);
  });

  it('fails before anything is sent when a photo file cannot be read', async () => {
    const parts: FormPart[] = [
      { kind: 'file', name: 'required_image[]', file: new FilePart('/nowhere/c9.jpg', 'c9.jpg') },
    ];
    // The reader's rejection passes straight out of write, so no body is returned.
    await expect(new BlobMultipartWriter(readFile).write(parts)).rejects.toThrow();
  });
});
