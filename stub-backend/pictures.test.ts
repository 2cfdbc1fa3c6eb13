/*
 * Checks which kind and name a picture path is given, and what is then rendered for it. PNGs are
 * unpacked to raw pixels and the box around their darkest colour is measured, so shapes are judged
 * by proportion and not against stored images. Rows are read without undoing PNG filters, which
 * holds only while the encoder writes unfiltered 8-bit RGB rows.
 */
import { inflateSync } from 'zlib';
import { pictureFor } from './pictures';
import { subjectOf } from './pictureSubjects';

/** Width, height and the RGB pixels of one of the stub's PNGs. */
function decode(png: Buffer): { width: number; height: number; at: (x: number, y: number) => string } {
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  // IHDR comes first: 8 signature bytes, 4 of length and 4 of type put the width at byte 16.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const data: Buffer[] = [];
  for (let offset = 8; offset < png.length;) {
    const length = png.readUInt32BE(offset);
    if (png.toString('ascii', offset + 4, offset + 8) === 'IDAT')
      data.push(png.subarray(offset + 8, offset + 8 + length));
    // A chunk has 12 bytes besides its data: length, type and checksum. The 13-byte IHDR at 8
    // leads to the next chunk at 33.
    offset += length + 12;
  }
  const rows = inflateSync(Buffer.concat(data));
  const at = (x: number, y: number) => {
    // Each row starts with a filter byte. At width 320 a row takes 961 bytes, so pixel (2, 1)
    // starts at 961 + 1 + 6 = 968.
    const start = y * (width * 3 + 1) + 1 + x * 3;
    return rows.subarray(start, start + 3).toString('hex');
  };
  return { width, height, at };
}

/** The box around the pixels of the picture's darkest paint (its device) in the part above its name. */
function deviceBox(png: Buffer): { width: number; height: number } {
  const { width, height, at } = decode(png);
  const counts = new Map<string, number>();
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) counts.set(at(x, y), (counts.get(at(x, y)) ?? 0) + 1);
  const brightness = (hex: string) => [0, 2, 4].reduce((sum, i) => sum + parseInt(hex.slice(i, i + 2), 16), 0);
  const ink = [...counts.keys()].sort((a, b) => brightness(a) - brightness(b))[0];
  // The box starts inside out, so the first ink pixel sets all four sides.
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height * 0.72; y++) {
    for (let x = 0; x < width; x++) {
      if (at(x, y) !== ink) continue;
      [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
    }
  }
  return { width: right - left + 1, height: bottom - top + 1 };
}

describe("the stub's pictures", () => {
  // The sliders row has a device word in its name, yet stays a banner: banner words are tested
  // before devices.
  it.each([
    ['uploads/products/2024/05/orbit-x12-blue.webp', 'phone', 'Orbit X12 5G 8/256GB'],
    ['uploads/products/2024/05/hdpi/lumen-book-14.webp', 'laptop', 'Lumen Book 14'],
    ['uploads/products/jamuna-tab-10.png', 'tablet', 'Jamuna Tab 10'],
    ['uploads/products/meghna-watch-2.png', 'watch', 'Meghna Watch 2'],
    ['uploads/products/2024/05/roadking-rk-150-red.webp', 'motorbike', 'Roadking RK 150'],
    ['uploads/questions/charger.png', 'accessory', 'Charger'],
    ['uploads/offers/eid-swap-banner.jpg', 'banner', 'Eid Swap Fest'],
    ['uploads/sliders/new-laptops.jpg', 'banner', 'New Laptops'],
    ['uploads/brand/padma.png', 'tile', 'Padma'],
  ])('%s is drawn as %s, named "%s"', (path, kind, name) => {
    expect(subjectOf(path)).toEqual({ kind, name: expect.stringContaining(name) });
  });

  // The phone and tablet limits can't both hold: h > 1.8w puts w under 0.56h, while a tablet needs
  // more than 0.6h.
  it.each([
    ['a phone stands', 'uploads/products/2024/05/orbit-x12-blue.webp', (w: number, h: number) => h > 1.8 * w],
    [
      'a tablet stands, wider than a phone',
      'uploads/products/jamuna-tab-10.png',
      (w: number, h: number) => h > w && w > 0.6 * h,
    ],
    ['a laptop lies', 'uploads/products/2024/05/lumen-book-14.webp', (w: number, h: number) => w > 1.4 * h],
    ['a motorbike lies', 'uploads/products/2024/05/roadking-rk-150-red.webp', (w: number, h: number) => w > 1.2 * h],
  ])('%s', (_, path, shaped) => {
    const box = deviceBox(pictureFor(path).body);
    // The box stands on both sides so that a failure prints its measurements.
    expect({ box, shaped: shaped(box.width, box.height) }).toEqual({ box, shaped: true });
  });

  it('draws at the size asked, each kind at its own shape otherwise, and writes the name in an SVG', () => {
    // With one side given, the other follows the kind's default shape; the last case is cut to the
    // 1024 limit on both sides.
    const sizes = [
      pictureFor('uploads/products/padma-p12-pro.png'),
      pictureFor('uploads/sliders/eid-phone-fest.jpg'),
      pictureFor('uploads/products/padma-p12-pro.png', { width: 120 }),
      pictureFor('uploads/sliders/eid-phone-fest.jpg', { width: 300, height: 100 }),
      pictureFor('uploads/products/padma-p12-pro.png', { width: 100_000 }),
    ].map(({ body }) => [decode(body).width, decode(body).height]);
    expect(sizes).toEqual([
      [320, 320],
      [640, 320],
      [120, 120],
      [300, 100],
      [1024, 1024],
    ]);
    const icon = pictureFor('uploads/categories/laptop.svg');
    expect(icon.contentType).toBe('image/svg+xml');
    expect(icon.body.toString('utf8')).toMatch(/^<svg [^>]*width="320" height="320".*>Laptop<\/tspan>/);
  });

  it('gives the same picture again for the same path and size, a new one for another size', () => {
    const first = pictureFor('uploads/brand/jamuna.png');
    expect(pictureFor('uploads/brand/jamuna.png').etag).toBe(first.etag);
    expect(pictureFor('uploads/brand/jamuna.png', { width: 48 }).etag).not.toBe(first.etag);
    // A 160 by 160 tile is 76,960 bytes before compression, so this bound needs the pixel data to
    // be deflated.
    expect(first.body.length).toBeLessThan(20_000);
  });
});
