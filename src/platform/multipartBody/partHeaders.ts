import { FormPart } from './types';

/** The header lines of one part: its name (and file name), and for non-ASCII text its UTF-8 type. */
export function partHeaders(part: FormPart): string[] {
  if (part.kind === 'file') {
    return [
      `content-disposition: form-data; name="${escapeQuoted(part.name)}"; filename="${escapeQuoted(part.file.filename)}"`,
      `content-type: ${part.file.contentType}`,
    ];
  }
  const headers = [`content-disposition: form-data; name="${escapeQuoted(part.name)}"`];
  if (!isPlainAscii(part.value)) {
    headers.push('content-type: text/plain; charset=utf-8', 'content-transfer-encoding: binary');
  }
  return headers;
}

export function isPlainAscii(text: string): boolean {
  return /^[\x00-\x7F]*$/.test(text);
}

// A quoted header value cannot carry line breaks or quotes: they are percent-encoded as browsers do.
function escapeQuoted(text: string): string {
  return text.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22');
}
