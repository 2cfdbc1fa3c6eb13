// The stub's pictures drawn from a few shapes: one description of a device, banner or tile, painted either as SVG
// or into a PNG's pixels, so both kinds of path show the same picture.
import { deflateSync } from 'zlib';
import { DeviceKind, PictureKind } from './pictureSubjects';

/**
 * Red, green and blue as whole numbers from 0 to 255; drawingToPixels stores each in one byte,
 * where a larger number would wrap round.
 */
export type Rgb = readonly [number, number, number];

/** The three paints of a picture: its pastel ground, the device's body and the glass of its screen. */
export interface Palette {
  ground: Rgb;
  ink: Rgb;
  glass: Rgb;
}

/**
 * Shapes name a paint rather than hold a colour, so one shape list serves every palette.
 */
type Paint = keyof Palette;

/** A shape in the unit square of the device's box (x and y from 0 to 1). */
type Shape =
  | { rect: [x: number, y: number, w: number, h: number]; round?: number; paint: Paint }
  | { circle: [cx: number, cy: number, r: number]; paint: Paint };

/**
 * The corner radius is in box units too; layOutPicture scales it by the box's shorter side.
 */
const rect = (x: number, y: number, w: number, h: number, paint: Paint, round = 0): Shape => ({
  rect: [x, y, w, h],
  round,
  paint,
});
const circle = (cx: number, cy: number, r: number, paint: Paint): Shape => ({ circle: [cx, cy, r], paint });

// Painted in order: a later shape covers an earlier one.
const DEVICES: Record<DeviceKind, readonly Shape[]> = {
  phone: [
    rect(0.3, 0.04, 0.4, 0.92, 'ink', 0.07),
    rect(0.33, 0.12, 0.34, 0.72, 'glass'),
    rect(0.44, 0.07, 0.12, 0.02, 'glass', 0.01),
    circle(0.5, 0.9, 0.025, 'glass'),
  ],
  tablet: [
    rect(0.14, 0.1, 0.72, 0.8, 'ink', 0.06),
    rect(0.19, 0.16, 0.62, 0.68, 'glass'),
    circle(0.5, 0.87, 0.018, 'glass'),
  ],
  laptop: [
    rect(0.16, 0.16, 0.68, 0.5, 'ink', 0.03),
    rect(0.2, 0.2, 0.6, 0.42, 'glass'),
    rect(0.04, 0.66, 0.92, 0.08, 'ink', 0.03),
    rect(0.42, 0.66, 0.16, 0.025, 'glass', 0.01),
  ],
  watch: [
    rect(0.38, 0.02, 0.24, 0.96, 'ink', 0.04),
    circle(0.5, 0.5, 0.27, 'ink'),
    circle(0.5, 0.5, 0.21, 'glass'),
    rect(0.49, 0.34, 0.02, 0.17, 'ink'),
    rect(0.49, 0.49, 0.12, 0.02, 'ink'),
  ],
  motorbike: [
    circle(0.22, 0.7, 0.17, 'ink'),
    circle(0.22, 0.7, 0.1, 'ground'),
    circle(0.78, 0.7, 0.17, 'ink'),
    circle(0.78, 0.7, 0.1, 'ground'),
    rect(0.24, 0.48, 0.5, 0.13, 'ink', 0.04),
    rect(0.36, 0.37, 0.24, 0.13, 'ink', 0.05),
    rect(0.58, 0.4, 0.18, 0.06, 'ink', 0.02),
    rect(0.73, 0.26, 0.04, 0.28, 'ink'),
    circle(0.8, 0.44, 0.05, 'glass'),
  ],
  // Headphones: a band over two cups.
  accessory: [
    circle(0.5, 0.52, 0.34, 'ink'),
    circle(0.5, 0.52, 0.27, 'ground'),
    rect(0.1, 0.52, 0.8, 0.4, 'ground'),
    rect(0.12, 0.46, 0.15, 0.32, 'ink', 0.05),
    rect(0.73, 0.46, 0.15, 0.32, 'ink', 0.05),
  ],
};

// A banner: a round glow and a strip behind its name.
const BANNER: readonly Shape[] = [circle(0.86, 0.2, 0.42, 'glass'), rect(0, 0.78, 1, 0.22, 'ink')];
const TILE: readonly Shape[] = [rect(0.06, 0.06, 0.88, 0.88, 'glass', 0.12)];

/**
 * What layOutPicture hands to both painters, drawingToSvg and drawingToPixels. Width and height
 * must be whole numbers, because the pixel form uses them as array sizes and offsets.
 */
export interface Drawing {
  width: number;
  height: number;
  palette: Palette;
  /** Shapes in picture pixels. */
  shapes: Shape[];
  /** Lines of the name, centred at their base line y, `size` pixels high. */
  text: { lines: string[]; y: number; size: number; paint: Paint };
}

/** Where a picture of this kind draws its shapes and its name, at this size. */
export function layOutPicture(
  kind: PictureKind,
  name: string,
  width: number,
  height: number,
  palette: Palette,
): Drawing {
  // Maps unit shapes into a box at x, y. Rectangles stretch with each side, but a radius follows
  // the shorter side so circles stay round: on a 300 by 100 banner the glow gets its centre at
  // 258, 20 and a radius of 42.
  const place = (shapes: readonly Shape[], x: number, y: number, w: number, h: number): Shape[] =>
    shapes.map((shape) =>
      'rect' in shape
        ? {
            ...shape,
            rect: [x + shape.rect[0] * w, y + shape.rect[1] * h, shape.rect[2] * w, shape.rect[3] * h],
            round: (shape.round ?? 0) * Math.min(w, h),
          }
        : { ...shape, circle: [x + shape.circle[0] * w, y + shape.circle[1] * h, shape.circle[2] * Math.min(w, h)] },
    );
  if (kind === 'banner') {
    // The name's base line at 0.72 of the height keeps it above the strip, which starts at 0.78.
    const size = Math.max(8, Math.round(height * 0.11));
    return {
      width,
      height,
      palette,
      shapes: place(BANNER, 0, 0, width, height),
      text: { lines: wrap(name, 2), y: height * 0.72, size, paint: 'ink' },
    };
  }
  // Devices and tiles sit in a square box taken from the shorter side, so they keep their
  // proportions in a picture of any shape. A 200 by 200 phone gets a box of 132 at x 34, y 12.
  const side = Math.min(width, height);
  const box = side * (kind === 'tile' ? 0.9 : 0.66);
  const x = (width - box) / 2;
  const y = kind === 'tile' ? (height - box) / 2 : height * 0.06;
  const size = Math.max(6, Math.round(side * (kind === 'tile' ? 0.1 : 0.075)));
  // A tile's name is centred on the tile; a device's goes midway between its box and the lower
  // edge. For the 200 by 200 phone the box ends at 144, which leaves 56, so the name is placed at
  // 172.
  const textY = kind === 'tile' ? height / 2 + size / 2 : y + box + (height - y - box) / 2;
  return {
    width,
    height,
    palette,
    shapes: place(kind === 'tile' ? TILE : DEVICES[kind], x, y, box, box),
    text: { lines: wrap(name, kind === 'tile' ? 3 : 2), y: textY, size, paint: 'ink' },
  };
}

/** The name in at most `lines` lines of about 18 characters, cut with "…" past that. */
function wrap(name: string, lines: number): string[] {
  // Fills lines greedily: "Customized Sell Request" gives "Customized Sell" (15 characters) and
  // "Request", since joining them would take 23. A single word longer than 18 stays whole, and a
  // blank name gives no lines.
  const out: string[] = [];
  for (const word of name.split(/\s+/).filter((part) => part !== '')) {
    const last = out.at(-1);
    if (last !== undefined && `${last} ${word}`.length <= 18) out[out.length - 1] = `${last} ${word}`;
    else out.push(word);
  }
  // The last line kept gets the "…" even when it is already 18 characters long; the words after it
  // are dropped.
  if (out.length > lines) return [...out.slice(0, lines - 1), `${out[lines - 1]}…`];
  return out;
}

const css = ([r, g, b]: Rgb) => `rgb(${r},${g},${b})`;
/**
 * One pass over the text, so the "&" of an entity just written is not escaped again.
 */
const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c);
/**
 * One decimal is enough for the SVG and keeps its numbers short: 162.25 is written as 162.3.
 */
const n = (value: number) => String(Math.round(value * 10) / 10);

export function drawingToSvg(drawing: Drawing): string {
  const { width, height, palette, shapes, text } = drawing;
  const parts = shapes.map((shape) =>
    'rect' in shape
      ? `<rect x="${n(shape.rect[0])}" y="${n(shape.rect[1])}" width="${n(shape.rect[2])}" height="${n(shape.rect[3])}" rx="${n(shape.round ?? 0)}" fill="${css(palette[shape.paint])}"/>`
      : `<circle cx="${n(shape.circle[0])}" cy="${n(shape.circle[1])}" r="${n(shape.circle[2])}" fill="${css(palette[shape.paint])}"/>`,
  );
  // Moves the first line up by half the block's extra height, so several lines stay centred on
  // text.y. Two lines of size 15 at 172 are 19.5 apart, with base lines at 162.25 and 181.75.
  const first = text.y - ((text.lines.length - 1) * text.size * 1.3) / 2;
  const lines = text.lines.map(
    (line, i) => `<tspan x="${n(width / 2)}" y="${n(first + i * text.size * 1.3)}">${escapeXml(line)}</tspan>`,
  );
  const label =
    lines.length === 0
      ? ''
      : `<text font-family="sans-serif" font-weight="bold" font-size="${text.size}" text-anchor="middle" fill="${css(palette[text.paint])}">${lines.join('')}</text>`;
  // SVG paints in document order, so the ground comes first, then the shapes, then the name on
  // top.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${css(palette.ground)}"/>${parts.join('')}${label}</svg>`;
}

/** The drawing's pixels, row by row, three bytes each. */
export function drawingToPixels(drawing: Drawing): Uint8Array {
  const { width, height, palette, shapes, text } = drawing;
  const pixels = new Uint8Array(width * height * 3);
  // Paints the pixels of row y whose centres lie from x0 to x1.
  const span = (y: number, x0: number, x1: number, [r, g, b]: Rgb) => {
    if (y < 0 || y >= height) return;
    // Clipping to the width is needed because rows lie end to end in the array: a shape past the
    // right edge, as the banner's glow can be, would run on into the next row.
    const end = Math.min(width, Math.round(x1));
    for (let x = Math.max(0, Math.round(x0)), at = (y * width + x) * 3; x < end; x++, at += 3) {
      pixels[at] = r;
      pixels[at + 1] = g;
      pixels[at + 2] = b;
    }
  };
  for (let y = 0; y < height; y++) span(y, 0, width, palette.ground);
  for (const shape of shapes) {
    const paint = palette[shape.paint];
    if ('rect' in shape) {
      const [x, y, w, h] = shape.rect;
      // Capped at half the shorter side, so opposite corners cannot overlap.
      const r = Math.min(shape.round ?? 0, w / 2, h / 2);
      for (let row = Math.round(y); row < Math.round(y + h); row++) {
        // How far the row's centre reaches into the rounded zone at the top or bottom; 0 for the
        // straight rows between them.
        const dy = Math.max(y + r - (row + 0.5), 0, row + 0.5 - (y + h - r));
        // How much the corner's arc takes off each end of the row. With a radius of 10 the top row
        // has dy 9.5 and loses about 6.9 pixels at either end; a straight row loses none.
        const inset = r - Math.sqrt(Math.max(0, r * r - dy * dy));
        span(row, x + inset, x + w - inset, paint);
      }
    } else {
      const [cx, cy, r] = shape.circle;
      for (let row = Math.round(cy - r); row < Math.round(cy + r); row++) {
        const dy = row + 0.5 - cy;
        // Half the chord at this height, by Pythagoras: a radius of 5 gives about 2.2 at dy 4.5
        // and almost 5 at dy 0.5. The lower bound of 0 keeps a rounding error from making the root
        // NaN.
        const half = Math.sqrt(Math.max(0, r * r - dy * dy));
        span(row, cx - half, cx + half, paint);
      }
    }
  }
  // Letters of the 5 by 7 font, each dot a square of `scale` pixels.
  const scale = Math.max(1, Math.round(text.size / 7));
  // Seven dots of letter and two of gap.
  const lineHeight = 9 * scale;
  // The top of the first line: text.y is a base line, so the letter height comes off as well. Size
  // 15 gives scale 2, and two lines at 172 start at 149 and 167, which ends them close to the
  // SVG's base lines.
  const first = text.y - 7 * scale - ((text.lines.length - 1) * lineHeight) / 2;
  text.lines.forEach((line, row) => {
    // Letters the font lacks (Bangla) are left out; the SVG form writes them.
    const glyphs = [...line.toUpperCase()].flatMap((c) => (GLYPHS[c] ? [GLYPHS[c]] : []));
    // Each letter takes six dots, five and a gap, less the gap after the last. Three letters at
    // scale 2 are 34 pixels wide and start at 83 in a picture of 200.
    const left = Math.round(width / 2 - (glyphs.length * 6 * scale - scale) / 2);
    const top = Math.round(first + row * lineHeight);
    glyphs.forEach((glyph, index) => {
      glyph.forEach((bits, gy) => {
        for (let gx = 0; gx < 5; gx++) {
          // Tests the dots from left to right. The top row of "A" is 14, binary 01110, so the
          // first and last dots stay unpainted.
          if (!(bits & (0b10000 >> gx))) continue;
          const x = left + (index * 6 + gx) * scale;
          for (let dy = 0; dy < scale; dy++) span(top + gy * scale + dy, x, x + scale, palette[text.paint]);
        }
      });
    });
  });
  return pixels;
}

/**
 * The table for CRC-32 as PNG uses it, one entry per byte value, so crc32 can take a byte per step
 * instead of a bit.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, k) => {
  let c = k;
  for (let bit = 0; bit < 8; bit++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The shift by 0 turns the signed result of the XOR into an unsigned number; writeUInt32BE
  // throws on a negative one.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk: length, type, data, checksum. The length counts the data alone, while the checksum
 * covers type and data, so an empty chunk such as IEND still carries one.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An RGB PNG of the pixels. */
export function encodePng(pixels: Uint8Array, width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // The three zeros are the compression, filter and interlace methods.
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB
  // PNG wants a filter byte before each row. Buffer.alloc leaves it 0, meaning no filter, and the
  // copy below skips over it: at width 2 a row takes 7 bytes, and the pixels of the second row
  // start at byte 8.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows.set(pixels.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  // The order is fixed by the format: signature, then IHDR first and IEND last. IDAT holds all
  // rows as one zlib stream.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Rows of five dots, the leftmost the highest bit.
const GLYPHS: Record<string, readonly number[]> = {
  A: [14, 17, 17, 31, 17, 17, 17],
  B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30],
  E: [31, 16, 16, 30, 16, 16, 31],
  F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15],
  H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12],
  K: [17, 18, 20, 24, 20, 18, 17],
  L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17],
  N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
  Q: [14, 17, 17, 17, 21, 18, 13],
  R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30],
  T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4],
  W: [17, 17, 17, 21, 21, 21, 10],
  X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 10, 4, 4, 4, 4],
  Z: [31, 1, 2, 4, 8, 16, 31],
  '0': [14, 17, 19, 21, 25, 17, 14],
  '1': [4, 12, 4, 4, 4, 4, 14],
  '2': [14, 17, 1, 2, 4, 8, 31],
  '3': [31, 2, 4, 2, 1, 17, 14],
  '4': [2, 6, 10, 18, 31, 2, 2],
  '5': [31, 16, 30, 1, 1, 17, 14],
  '6': [6, 8, 16, 30, 17, 17, 14],
  '7': [31, 1, 2, 4, 8, 8, 8],
  '8': [14, 17, 17, 14, 17, 17, 14],
  '9': [14, 17, 17, 15, 1, 2, 12],
  ' ': [0, 0, 0, 0, 0, 0, 0],
  '-': [0, 0, 0, 31, 0, 0, 0],
  '/': [1, 1, 2, 4, 8, 16, 16],
  '.': [0, 0, 0, 0, 0, 12, 12],
  ',': [0, 0, 0, 0, 12, 4, 8],
  '(': [2, 4, 8, 8, 8, 4, 2],
  ')': [8, 4, 2, 2, 2, 4, 8],
  '&': [12, 18, 20, 8, 21, 18, 13],
  '+': [0, 4, 4, 31, 4, 4, 0],
  '%': [24, 25, 2, 4, 8, 19, 3],
  '"': [10, 10, 0, 0, 0, 0, 0],
  '…': [0, 0, 0, 0, 0, 0, 21],
  '?': [14, 17, 1, 2, 4, 0, 4],
};
