// Pictures the fixtures name by path: each answered with a small generated PNG
// (an SVG for ".svg" paths) in a soft colour of its own, so lists look alive.
import { createHash } from 'crypto';
import { deflateSync } from 'zlib';

export const IMAGE_PREFIX = '/images/';
const SIDE = 48;

function hueOf(path: string): number {
  return createHash('sha256').update(path).digest().readUInt16BE(0) % 360;
}

// Pastel: light enough for any text drawn over it.
function rgbOf(hue: number): [number, number, number] {
  const s = 0.45;
  const l = 0.82;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as [number, number, number];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A square PNG of one colour. */
export function solidPng([r, g, b]: [number, number, number], side = SIDE): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB
  const row = Buffer.alloc(1 + side * 3);
  for (let x = 0; x < side; x++) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: side }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export interface Picture {
  contentType: string;
  body: Buffer;
  etag: string;
}

/** The picture for a path below the image prefix. */
export function pictureFor(path: string): Picture {
  const rgb = rgbOf(hueOf(path));
  const etag = `"${createHash('sha256').update(path).digest('hex').slice(0, 16)}"`;
  if (path.toLowerCase().endsWith('.svg')) {
    const fill = `rgb(${rgb.join(',')})`;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}" viewBox="0 0 ${SIDE} ${SIDE}"><rect width="${SIDE}" height="${SIDE}" rx="8" fill="${fill}"/></svg>`;
    return { contentType: 'image/svg+xml', body: Buffer.from(svg), etag };
  }
  return { contentType: 'image/png', body: solidPng(rgb), etag };
}
