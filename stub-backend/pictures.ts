// Pictures the fixtures name by path, drawn anew for each path: the device of the product's category (phone,
// laptop, tablet, watch, motorbike, accessory), a banner or a named tile, in a soft colour of the path's own, with
// the product's or offer's name. A PNG, or an SVG for ".svg" paths; at the size asked by "w" and "h".
import { createHash } from 'crypto';
import { drawingToPixels, drawingToSvg, encodePng, layOutPicture, Palette, Rgb } from './pictureDrawing';
import { PictureKind, subjectOf } from './pictureSubjects';

export const IMAGE_PREFIX = '/images/';

/** Sizes asked for are kept within these bounds, so a picture stays small. */
const SMALLEST = 16;
const LARGEST = 1024;

function hueOf(path: string): number {
  return createHash('sha256').update(path).digest().readUInt16BE(0) % 360;
}

function rgbOf(hue: number, s: number, l: number): Rgb {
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
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as unknown as Rgb;
}

// A pastel ground light enough for any text drawn over it, the device in a deep shade of the same hue.
function paletteOf(path: string): Palette {
  const hue = hueOf(path);
  return { ground: rgbOf(hue, 0.45, 0.82), ink: rgbOf(hue, 0.45, 0.3), glass: rgbOf(hue, 0.35, 0.93) };
}

const DEFAULT_SIZE: Record<PictureKind, [number, number]> = {
  phone: [320, 320],
  laptop: [320, 320],
  tablet: [320, 320],
  watch: [320, 320],
  motorbike: [320, 320],
  accessory: [320, 320],
  tile: [160, 160],
  banner: [640, 320],
};

export interface Picture {
  contentType: string;
  body: Buffer;
  etag: string;
}

export interface PictureSize {
  width?: number;
  height?: number;
}

function bounded(value: number): number {
  return Math.min(LARGEST, Math.max(SMALLEST, Math.round(value)));
}

/** The size asked, a side not asked for following the kind's own shape. */
function sizeOf(kind: PictureKind, { width, height }: PictureSize): [number, number] {
  const [w, h] = DEFAULT_SIZE[kind];
  if (width !== undefined && height !== undefined) return [bounded(width), bounded(height)];
  if (width !== undefined) return [bounded(width), bounded((width * h) / w)];
  if (height !== undefined) return [bounded((height * w) / h), bounded(height)];
  return [w, h];
}

// Drawn once per path and size while the stub runs; browsers keep them by their ETag.
const drawn = new Map<string, Picture>();

/** The picture for a path below the image prefix, at the size asked. */
export function pictureFor(path: string, size: PictureSize = {}): Picture {
  const subject = subjectOf(path);
  const [width, height] = sizeOf(subject.kind, size);
  const key = `${path} ${width}x${height}`;
  const kept = drawn.get(key);
  if (kept) return kept;
  const svg = path.toLowerCase().endsWith('.svg');
  const drawing = layOutPicture(subject.kind, subject.name, width, height, paletteOf(path));
  const body = svg ? Buffer.from(drawingToSvg(drawing)) : encodePng(drawingToPixels(drawing), width, height);
  const picture = {
    contentType: svg ? 'image/svg+xml' : 'image/png',
    body,
    etag: `"${createHash('sha256').update(body).digest('hex').slice(0, 16)}"`,
  };
  drawn.set(key, picture);
  return picture;
}
